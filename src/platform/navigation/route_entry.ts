/** A page covers the whole screen; a modal entry is drawn over the page below it. */
export type RouteKind = 'page' | 'modal';

/** One entry of the stack; `View` is what its builder makes. */
export interface StackEntry<View> {
  readonly id: number;
  /** `local` entries are back steps of the page below them and draw nothing. */
  readonly kind: RouteKind | 'local';
  /** The named route this entry was made from, if any. */
  readonly name?: string;
  /** The URL path given when the entry was pushed. */
  readonly path?: string;
  /** Local entries build nothing. */
  readonly build: () => View | null;
  /** Settles the promise returned by the push that made this entry. */
  readonly settle: (result: unknown) => void;
  /** A hero page's flight: its pushes and pops fly the tagged element. */
  readonly hero?: HeroPageOptions;
  /**
   * Asked when the system back action would remove this entry. Returning true means the
   * entry handled the back step itself (a revealed backdrop conceals, say) and stays.
   */
  onSystemBack?: () => boolean;
}

export interface PushOptions {
  kind?: RouteKind;
  name?: string;
  /** The URL path shown while the entry is on top; the current one when absent. */
  path?: string;
}

/** How a hero page's shared element flies, on the push and on every pop. */
export interface HeroPageOptions {
  /** The tag of the element that flies between the page below and this one. */
  tag: string;
  /** The flight's time in ms, both ways. */
  duration: number;
}

/** A back step that belongs to a page: an open drawer, a persistent bottom sheet. */
export interface LocalHistoryEntry {
  /** Whether the step is still in place. */
  readonly active: boolean;
  /**
   * Takes the step away without popping its page (the overlay closed through its own UI):
   * calls its `onRemove` at once and consumes its history entry. Does nothing the second time.
   */
  remove(): void;
}
