/**
 * Opening links with the system's handler. Only web, mail and phone links can be opened; any
 * other text (a `javascript:` or `data:` link, text that is no URL) cannot, because links may
 * come from outside the app.
 */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export async function canLaunch(link: string): Promise<boolean> {
  const url = parse(link);
  return url !== null && OPENABLE.has(url.protocol);
}

/** Opens the link when it can be opened; otherwise does nothing. */
export async function launchIfPossible(link: string): Promise<void> {
  if (await canLaunch(link)) await launch(link);
}

/** Opens the link in a new browsing context that gets no handle on this one. */
export async function launch(link: string): Promise<void> {
  const url = parse(link);
  if (!url || !OPENABLE.has(url.protocol)) throw new Error(`Cannot open link: ${link}`);
  window.open(url.href, '_blank', 'noopener,noreferrer');
}
