import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../base/emitter';
import { useOwned } from '../base/lifetime';

/** How long a tab change moves the pages, in ms (on the ease curve). */
export const TAB_SCROLL_MS = 300;

/**
 * The selected tab of a tab bar and of the page view under it. A tap on a tab calls
 * `animateTo`; a swipe of the pages sets the index when it settles. Listeners hear of every
 * change of the index.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private disposed = false;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new Error(`TabController: no tab ${initialIndex} among ${length}`);
    }
    this.length = length;
    this._index = initialIndex;
    this._previousIndex = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /** Selects tab `value` at once: the pages jump to it. */
  set index(value: number) {
    this.change(value, false);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Whether the pages are moving to a tab that `animateTo` selected. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** Selects tab `value`; the pages slide to it. */
  animateTo(value: number): void {
    this.change(value, true);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  /** @internal The page view has arrived at the selected tab. */
  settle(): void {
    if (!this._indexIsChanging) return;
    this._indexIsChanging = false;
    this.notify();
  }

  private change(value: number, animate: boolean): void {
    if (this.disposed || value === this._index || this.length === 0) return;
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new Error(`TabController: no tab ${value} among ${this.length}`);
    }
    this._previousIndex = this._index;
    this._index = value;
    this._indexIsChanging = animate;
    this.notify();
  }

  private notify(): void {
    this.notifyListeners();
  }
}

/** A tab controller that the calling component owns for its lifetime. */
export function useTabController(length: number, initialIndex = 0): TabController {
  return useOwned(
    () => new TabController({ length, initialIndex }),
    (c) => c.dispose(),
  );
}

/** The selected index of `controller`; the calling component renders again when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}
