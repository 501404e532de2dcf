import { useEffect } from 'react';
import { useRoute } from './navigator';

/**
 * The colour of the installed app's status bar follows the page on view: each visible page that
 * asks for one holds a claim, the latest claim wins, and with none left the document's own
 * `theme-color` comes back.
 */
interface Claim {
  color: string;
}

const claims: Claim[] = [];
let documentColor: string | null | undefined;

function themeMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

function apply(): void {
  const meta = themeMeta();
  const top = claims[claims.length - 1];
  if (top) {
    meta.setAttribute('content', top.color);
    return;
  }
  if (documentColor == null) meta.removeAttribute('content');
  else meta.setAttribute('content', documentColor);
  documentColor = undefined;
}

/**
 * Colours the status bar `color` while the calling view's page is the one on view; covered by
 * another page or gone, it gives the colour back to whatever held it before.
 */
export function useStatusBarColor(color: string): void {
  const { visible } = useRoute();
  useEffect(() => {
    if (!visible) return;
    if (documentColor === undefined) documentColor = themeMeta().getAttribute('content');
    const claim: Claim = { color };
    claims.push(claim);
    apply();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      apply();
    };
  }, [visible, color]);
}
