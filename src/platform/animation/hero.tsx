import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../base/next_task';

/**
 * Shared-element tags. A `Hero` marks a view with a tag; while `heroTransition` runs, the
 * tagged views that take part carry the tag as their `view-transition-name`, so the browser
 * flies each from its old place to its new one. Outside a transition they carry no name: the
 * same tag may then stand on several pages of the stack (a covered page stays mounted), which
 * a name must never do.
 */

const TAG_ATTRIBUTE = 'data-hero-tag';

interface HeroProps {
  /** Views with equal tags on the old and the new page are one element in flight. */
  tag: string;
  children: ReactNode;
  /** Style of the box that carries the tag. */
  style?: CSSProperties;
}

/** A box whose content flies to the view with the same tag during a hero transition. */
export function Hero({ tag, children, style }: HeroProps) {
  return (
    <div {...{ [TAG_ATTRIBUTE]: tag }} style={style}>
      {children}
    </div>
  );
}

/**
 * The `view-transition-name` of a tag. Tags are any text ("0", "fab"), names must be CSS
 * identifiers: every character outside [a-zA-Z0-9-] is written as _ and its code point.
 */
export function heroTransitionName(tag: string): string {
  let name = 'hero-';
  for (const ch of tag) {
    name += /[a-zA-Z0-9-]/.test(ch) ? ch : `_${ch.codePointAt(0)!.toString(16)}_`;
  }
  return name;
}

/** The heroes that are shown now (not on a covered page), by tag; the first of a tag wins. */
function visibleHeroes(tags?: ReadonlySet<string>): Map<string, HTMLElement> {
  const found = new Map<string, HTMLElement>();
  for (const el of document.querySelectorAll<HTMLElement>(`[${TAG_ATTRIBUTE}]`)) {
    const tag = el.getAttribute(TAG_ATTRIBUTE)!;
    if (found.has(tag) || (tags && !tags.has(tag))) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    found.set(tag, el);
  }
  return found;
}

function name(heroes: Map<string, HTMLElement>): void {
  for (const [tag, el] of heroes) el.style.viewTransitionName = heroTransitionName(tag);
}

function unname(heroes: Map<string, HTMLElement>): void {
  for (const el of heroes.values()) el.style.viewTransitionName = '';
}

export interface HeroTransitionOptions {
  /** The tags that fly; the caller names them, as only it knows which view leads where. */
  tags: readonly string[];
  /** The flight's time in ms; the browser's default (250) unless given. */
  duration?: number;
}

let running: Promise<void> = Promise.resolve();

/**
 * Runs `update` (a push or a pop, say) as a view transition in which the views tagged with
 * one of `tags` fly from their old places to their new ones and the rest of the screen
 * changes at once. Settles when the flight has ended. Without view transitions `update` just
 * runs. Transitions run one after another.
 *
 * The new places are read once `update` has returned, or once the promise it returns has
 * settled, and the render it caused has landed. A push changes the stack at once; a pop goes
 * through the browser's history and changes it later, so an update that pops returns a
 * promise that settles when the navigator next changes (its `subscribe`).
 */
export function heroTransition(
  update: () => void | Promise<void>,
  { tags, duration }: HeroTransitionOptions,
): Promise<void> {
  const run = running.then(() => runOne(update, new Set(tags), duration));
  running = run.catch(() => {});
  return run;
}

async function runOne(
  update: () => void | Promise<void>,
  tags: ReadonlySet<string>,
  duration: number | undefined,
): Promise<void> {
  if (typeof document.startViewTransition !== 'function') {
    await update();
    return;
  }
  const style = document.createElement('style');
  style.textContent =
    '::view-transition-old(root),::view-transition-new(root){animation:none}' +
    (duration === undefined ? '' : `::view-transition-group(*){animation-duration:${duration}ms}`);
  document.head.append(style);
  let before = visibleHeroes(tags);
  name(before);
  let after = new Map<string, HTMLElement>();
  const transition = document.startViewTransition(async () => {
    unname(before);
    let pending: void | Promise<void> = undefined;
    flushSync(() => {
      pending = update();
    });
    await pending;
    // Let a commit that the update scheduled (a navigator change, say) land. A message rather
    // than a timer, so that a paused test clock does not hold the flight back.
    await nextTask();
    after = visibleHeroes(tags);
    name(after);
  });
  try {
    await transition.finished;
  } finally {
    unname(before);
    unname(after);
    before = new Map();
    style.remove();
  }
}
