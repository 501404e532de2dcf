import type { ReactNode } from 'react';
import { Emitter } from '../base/emitter';
import { ScreenTimers } from '../base/lifetime';
import type { LocalHistoryEntry, Navigator, RouteEntry } from '../navigation/navigator';
import { SHEET_EXIT_MS, type PersistentBottomSheetOptions } from '../overlays/bottom_sheet';
import {
  hideCurrentSnackBar,
  removeCurrentSnackBar,
  showSnackBar,
  type SnackBar,
  type SnackBarClosedReason,
  type SnackBarController,
} from '../overlays/snack_bar';
import {
  DRAWER_SLIDE_MS,
  type DrawerDragTarget,
  type DrawerPhase,
  type DrawerSide,
} from './scaffold_drawer';

/**
 * The state of one Scaffold: which drawers are open, the persistent sheets it shows, and the
 * back steps they add to its page. Screens reach it through `useScaffold()` or a scaffold key;
 * the Scaffold binds it to its navigator entry and attaches it while it is mounted.
 *
 * An open drawer and a persistent sheet are back steps of the page (local navigator entries):
 * any pop and the system back close them first and leave the page in place.
 */

export interface PersistentBottomSheetController {
  /** Closes the sheet (and takes its back step away). */
  close(): void;
  /** Settles once the sheet has closed, whatever closed it. */
  readonly closed: Promise<void>;
}

interface DrawerSlot {
  phase: DrawerPhase | 'closed';
  local: LocalHistoryEntry | null;
  /** The edge swipe's target while the layer is mounted. */
  drag: DrawerDragTarget | null;
  /** Where an edge swipe stands before the layer has mounted, in px. */
  pendingDragPx: number;
}

export interface SheetRecord {
  id: number;
  build: () => ReactNode;
  options: PersistentBottomSheetOptions;
  closing: boolean;
  local: LocalHistoryEntry | null;
  resolve: () => void;
}

let nextSheetId = 1;

/** What a screen can do with its page frame. */
export class ScaffoldState {
  private nav: Navigator | null = null;
  private owner: RouteEntry | null = null;
  private present: Record<DrawerSide, boolean> = { start: false, end: false };
  private drawers: Record<DrawerSide, DrawerSlot> = {
    start: { phase: 'closed', local: null, drag: null, pendingDragPx: 0 },
    end: { phase: 'closed', local: null, drag: null, pendingDragPx: 0 },
  };
  private sheetList: SheetRecord[] = [];
  private readonly timers = new ScreenTimers();
  private mounted = false;
  private readonly changes = new Emitter();

  /** Whether the start drawer is open (or opening). */
  get isDrawerOpen(): boolean {
    return this.drawers.start.phase === 'open';
  }

  /** Whether the end drawer is open (or opening). */
  get isEndDrawerOpen(): boolean {
    return this.drawers.end.phase === 'open';
  }

  get hasDrawer(): boolean {
    return this.present.start;
  }

  get hasEndDrawer(): boolean {
    return this.present.end;
  }

  /** Opens the start drawer, closing an open end drawer first. */
  openDrawer(): void {
    this.open('start');
  }

  /** Opens the end drawer, closing an open start drawer first (even when there is no end drawer). */
  openEndDrawer(): void {
    this.open('end');
  }

  closeDrawer(): void {
    this.close('start');
  }

  closeEndDrawer(): void {
    this.close('end');
  }

  /** Queues a snackbar in the app's queue (see `showSnackBar`). */
  showSnackBar(bar: SnackBar): SnackBarController {
    return showSnackBar(bar);
  }

  hideCurrentSnackBar(reason?: SnackBarClosedReason): void {
    hideCurrentSnackBar(reason);
  }

  removeCurrentSnackBar(reason?: SnackBarClosedReason): void {
    removeCurrentSnackBar(reason);
  }

  /**
   * Shows a sheet at the bottom of the page, replacing one that is showing. It adds a back step
   * to the page and closes on a drag down, on `close()`, on any pop and on the system back.
   */
  showBottomSheet(
    build: () => ReactNode,
    options: PersistentBottomSheetOptions = {},
  ): PersistentBottomSheetController {
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    const sheet: SheetRecord = {
      id: nextSheetId++,
      build,
      options,
      closing: false,
      local: null,
      resolve,
    };
    const controller = { close: () => this.closeSheet(sheet), closed };
    if (!this.mounted || !this.nav || !this.owner) {
      resolve();
      return controller;
    }
    this.sheetList.filter((s) => !s.closing).forEach((s) => this.closeSheet(s));
    this.sheetList = [...this.sheetList, sheet];
    let gone = false;
    const local = this.nav.addLocalEntry(this.owner, () => {
      gone = true;
      this.sheetRemoved(sheet);
    });
    if (!gone) sheet.local = local;
    this.emit();
    return controller;
  }

  // ---- for the Scaffold ----

  readonly subscribe = this.changes.subscribe;

  readonly getVersion = this.changes.getVersion;

  bind(nav: Navigator, owner: RouteEntry, hasDrawer: boolean, hasEndDrawer: boolean): void {
    this.nav = nav;
    this.owner = owner;
    this.present = { start: hasDrawer, end: hasEndDrawer };
  }

  attach(): void {
    this.mounted = true;
    this.timers.revive();
  }

  /** The Scaffold unmounts: its back steps go and its sheets report closed. */
  detach(): void {
    this.mounted = false;
    this.timers.dispose();
    for (const side of ['start', 'end'] as const) {
      const slot = this.drawers[side];
      const local = slot.local;
      slot.local = null;
      slot.phase = 'closed';
      local?.remove();
    }
    const sheets = this.sheetList;
    this.sheetList = [];
    for (const sheet of sheets) {
      const local = sheet.local;
      sheet.local = null;
      sheet.closing = true;
      local?.remove();
      sheet.resolve();
    }
  }

  drawerPhase(side: DrawerSide): DrawerPhase | 'closed' {
    return this.drawers[side].phase;
  }

  get sheets(): readonly SheetRecord[] {
    return this.sheetList;
  }

  bindDrag(side: DrawerSide, target: DrawerDragTarget | null): void {
    const slot = this.drawers[side];
    slot.drag = target;
    if (target && slot.phase === 'peek') target.dragTo(slot.pendingDragPx);
  }

  /** An edge swipe has started pulling a closed drawer out. */
  beginPeek(side: DrawerSide): void {
    const slot = this.drawers[side];
    if (!this.present[side] || slot.phase !== 'closed') return;
    slot.phase = 'peek';
    slot.pendingDragPx = 0;
    this.emit();
  }

  peekTo(side: DrawerSide, px: number): void {
    const slot = this.drawers[side];
    if (slot.phase !== 'peek') return;
    slot.pendingDragPx = px;
    slot.drag?.dragTo(px);
  }

  /** The edge swipe has ended: the drawer opens or goes back. */
  endPeek(side: DrawerSide, open: boolean): void {
    const slot = this.drawers[side];
    if (slot.phase !== 'peek') return;
    if (open) this.open(side);
    else this.slideAway(side);
  }

  peekProgress(side: DrawerSide): number {
    return this.drawers[side].drag?.progress() ?? 0;
  }

  /** The closing slide has ended: the drawer leaves the page. */
  drawerClosed(side: DrawerSide): void {
    const slot = this.drawers[side];
    if (slot.phase !== 'closing') return;
    slot.phase = 'closed';
    this.emit();
  }

  private open(side: DrawerSide): void {
    const nav = this.nav;
    const owner = this.owner;
    if (!this.mounted || !nav || !owner) return;
    this.close(side === 'start' ? 'end' : 'start');
    const slot = this.drawers[side];
    if (!this.present[side] || slot.phase === 'open') return;
    slot.phase = 'open';
    let local: LocalHistoryEntry | null = null;
    let gone = false;
    local = nav.addLocalEntry(owner, () => {
      gone = true;
      this.localGone(side, local);
    });
    if (!gone) slot.local = local;
    this.emit();
  }

  private close(side: DrawerSide): void {
    const slot = this.drawers[side];
    if (slot.phase !== 'open') return;
    if (slot.local) slot.local.remove();
    else this.startClosing(side);
  }

  private localGone(side: DrawerSide, local: LocalHistoryEntry | null): void {
    const slot = this.drawers[side];
    // A drawer that was closed and opened again meanwhile has a newer step: leave it open.
    if (slot.local !== null && slot.local !== local) return;
    slot.local = null;
    this.startClosing(side);
  }

  private startClosing(side: DrawerSide): void {
    if (this.drawers[side].phase === 'open') this.slideAway(side);
  }

  private slideAway(side: DrawerSide): void {
    this.drawers[side].phase = 'closing';
    // The layer reports the slide's end; this covers a page that is not painted.
    this.timers.timeout(() => this.drawerClosed(side), DRAWER_SLIDE_MS + 50);
    this.emit();
  }

  private closeSheet(sheet: SheetRecord): void {
    if (sheet.closing) return;
    if (sheet.local) sheet.local.remove();
    else this.sheetRemoved(sheet);
  }

  private sheetRemoved(sheet: SheetRecord): void {
    if (sheet.closing) return;
    sheet.closing = true;
    sheet.local = null;
    this.sheetList = [...this.sheetList];
    this.emit();
    const done = () => {
      this.sheetList = this.sheetList.filter((s) => s !== sheet);
      sheet.resolve();
      this.emit();
    };
    if (this.mounted) this.timers.timeout(done, SHEET_EXIT_MS);
    else done();
  }

  private emit(): void {
    this.changes.emit();
  }
}
