import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext, type RouteInfo } from './navigator_context';

interface NavigatorHostProps {
  /** The navigator whose stack is drawn. */
  navigator: Navigator;
  /** The first entry of the stack. */
  home: () => ReactNode;
}

/**
 * Whether `next` only adds entries on top of `shown` or puts a new one in place of its top: a
 * change that brings a new screen in, which renders in a transition.
 */
function bringsEntryIn(shown: readonly RouteEntry[], next: readonly RouteEntry[]): boolean {
  if (shown.length === 0 || next.length < shown.length) return false;
  const kept = next.length === shown.length ? shown.length - 1 : shown.length;
  for (let i = 0; i < kept; i++) if (shown[i] !== next[i]) return false;
  return next[next.length - 1] !== shown[shown.length - 1];
}

/**
 * Draws the stack: every page full-screen, the ones covered by a later page hidden. A new entry
 * renders in a transition, so that a heavy screen's first render is cut into slices between
 * which the browser stays responsive, and the page below stays interactive until the new one
 * is ready to show; entries that leave go at once.
 */
export function NavigatorHost({ navigator, home }: NavigatorHostProps) {
  const [entries, setEntries] = useState(navigator.getSnapshot);
  useEffect(() => {
    let shown = navigator.getSnapshot();
    const update = () => {
      const next = navigator.getSnapshot();
      if (next === shown) return;
      // A hero page shows within its flight, which reads its place at once.
      const incoming = bringsEntryIn(shown, next) && !next[next.length - 1].hero;
      shown = next;
      if (incoming) startTransition(() => setEntries(next));
      else setEntries(next);
    };
    const unsubscribe = navigator.subscribe(update);
    const detach = navigator.attach(home);
    update();
    return () => {
      unsubscribe();
      detach();
    };
  }, [navigator, home]);
  let lastPage = -1;
  let lastRoute = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
    if (e.kind !== 'local') lastRoute = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) =>
        entry.kind === 'local' ? null : (
          <EntryView
            key={entry.id}
            entry={entry}
            index={i}
            visible={i >= lastPage}
            current={i === lastRoute}
          />
        ),
      )}
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  entry: RouteEntry;
  /** Position in the stack; later entries are drawn above. */
  index: number;
  visible: boolean;
  current: boolean;
}

/** One entry of the stack; it renders again only when its own place in the stack changes. */
const EntryView = memo(function EntryView({ entry, index, visible, current }: EntryViewProps) {
  const info = useMemo<RouteInfo>(() => ({ entry, visible, current }), [entry, visible, current]);
  // Built once: a page covered or uncovered keeps its element, so only the views that read
  // their place in the stack (`useRoute`) render again, not the whole page below a new one.
  const content = useMemo(() => entry.build(), [entry]);
  return (
    <div
      className={entry.kind === 'page' ? 'nav-page' : 'nav-modal'}
      data-route={entry.name}
      inert={!current && entry.kind === 'page' ? true : undefined}
      aria-hidden={visible ? undefined : true}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        visibility: visible ? 'visible' : 'hidden',
        zIndex: index,
      }}
    >
      <RouteContext.Provider value={info}>{content}</RouteContext.Provider>
    </div>
  );
});
