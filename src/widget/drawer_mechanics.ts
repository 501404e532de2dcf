import type { RefObject } from 'react';
import type { Navigator } from '../platform/navigation/navigator';
import { ScreenTimers, type Disposable } from '../platform/base/lifetime';
import type { ScaffoldState } from '../platform/scaffold/scaffold';
import { MyToast } from '../utils/my_toast';

/**
 * What the drawer demo screens share: a drawer that opens by itself a while after the screen
 * starts, items that close it and name themselves in a toast, and a menu button that toggles a
 * drawer lying under the app bar. The menu and profile drawer screens build on it.
 */

/** How long a drawer screen waits before its drawer opens by itself. */
export const DRAWER_OPEN_DELAY_MS = 1000;

/** How long a filter panel or side sheet waits after the screen's first frame before it opens. */
export const END_DRAWER_OPEN_DELAY_MS = 500;

/** The page frame a screen holds from outside, bound with `<Scaffold ref={...}>`. */
export type ScaffoldKey = RefObject<ScaffoldState | null>;

export function newScaffoldKey(): ScaffoldKey {
  return { current: null };
}

/**
 * Opens a drawer of the page behind `key` once `delayMs` have passed, unless `timers` are
 * disposed first. A drawer that is already open stays open.
 */
export function scheduleDrawerOpening(
  timers: ScreenTimers,
  key: ScaffoldKey,
  { side = 'start', delayMs }: { side?: 'start' | 'end'; delayMs: number },
): void {
  timers.timeout(() => {
    const scaffold = key.current;
    if (!scaffold) return;
    if (side === 'start') scaffold.openDrawer();
    else scaffold.openEndDrawer();
  }, delayMs);
}

/**
 * The state of a screen with a start drawer. A screen's own state class extends it and adds
 * its fields; the view makes it with `useScreenState(() => new XState(navigator))`.
 */
export class DrawerRouteState implements Disposable {
  /** The page that owns the drawer: the screen's page, or an inner page under the app bar. */
  readonly scaffoldKey: ScaffoldKey = newScaffoldKey();
  protected readonly timers = new ScreenTimers();

  /** `context` is the screen's navigator; the close action and the items pop through it. */
  constructor(readonly context: Navigator) {}

  /** The screen has started: the drawer opens by itself after the delay. */
  start(): void {
    scheduleDrawerOpening(this.timers, this.scaffoldKey, { delayMs: DRAWER_OPEN_DELAY_MS });
  }

  /** Opens the drawer through `scaffoldKey`. */
  openDrawer(): void {
    this.scaffoldKey.current?.openDrawer();
  }

  /**
   * The menu button of a drawer under the app bar: closes the open drawer by asking for the
   * end drawer (the inner page has none), otherwise opens it.
   */
  toggleDrawer(): void {
    const scaffold = this.scaffoldKey.current;
    if (!scaffold) return;
    if (scaffold.isDrawerOpen) scaffold.openEndDrawer();
    else scaffold.openDrawer();
  }

  /** The close action: closes the open drawer first, otherwise the screen. */
  pop(): void {
    this.context.pop();
  }

  /**
   * A drawer item was tapped: the pop closes the open drawer (its back step is on top) and
   * leaves the screen; then the item names itself in a short toast.
   */
  onDrawerItemClicked(name: string): void {
    this.context.pop();
    MyToast.show(name + ' Selected');
  }

  /** The screen has gone: a drawer that has not opened yet never opens. */
  dispose(): void {
    this.timers.dispose();
  }
}
