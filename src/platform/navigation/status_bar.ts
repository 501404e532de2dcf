import { createContext, useContext, useEffect } from 'react';
import { useRoute, type RouteEntry } from './navigator';

/**
 * The colour of the installed app's status bar follows the page on view: each visible page that
 * asks for one holds a claim, the latest claim wins, and with none left the document's own
 * `theme-color` comes back. A page's top app bar colours the strip it extends under, unless the
 * page asks for a colour of its own.
 */
interface Claim {
  color: string;
  entry: RouteEntry;
  /** Made by the page's top app bar: the page's own claim goes before it. */
  byBar: boolean;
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

/** The latest claim, or its page's own claim when the latest is the page's app bar's. */
function winner(): Claim | undefined {
  const top = claims.at(-1);
  if (!top?.byBar) return top;
  return claims.findLast((claim) => claim.entry === top.entry && !claim.byBar) ?? top;
}

function apply(): void {
  const meta = themeMeta();
  const top = winner();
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
  useClaim(color, false);
}

/** Set by the page frame around its top app bar. */
export const TopAppBarSlot = createContext(false);

/**
 * An app bar's colour for the status bar, claimed while the bar's page is on view unless the
 * page claims a colour itself: for a bar that is its page's top app bar by its nature (the bar
 * of a scroll view that fills the page).
 */
export function useAppBarStatusColor(color: string | undefined): void {
  useClaim(color, true);
}

/** As `useAppBarStatusColor`, while the bar stands in the page frame's top slot. */
export function useTopAppBarStatusColor(color: string | undefined): void {
  const topBar = useContext(TopAppBarSlot);
  useClaim(topBar ? color : undefined, true);
}

function useClaim(color: string | undefined, byBar: boolean): void {
  const { visible, entry } = useRoute();
  useEffect(() => {
    if (!visible || color === undefined) return;
    if (documentColor === undefined) documentColor = themeMeta().getAttribute('content');
    const claim: Claim = { color, entry, byBar };
    claims.push(claim);
    apply();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      apply();
    };
  }, [visible, color, entry, byBar]);
}
