import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { useTheme } from '@mui/material/styles';
import {
  useNavigator,
  useRoute,
  type LocalHistoryEntry,
  type Navigator,
  type RouteEntry,
} from '../navigation/navigator';
import { useDrag } from '../gestures/drag';
import { useElementSize } from '../base/element_size';
import { Emitter } from '../base/emitter';
import { ScreenTimers } from '../base/lifetime';
import {
  PersistentSheetFrame,
  SHEET_EXIT_MS,
  type PersistentBottomSheetOptions,
} from '../overlays/bottom_sheet';
import {
  DRAWER_EDGE_WIDTH,
  DRAWER_MIN_FLING_VELOCITY,
  DRAWER_SLIDE_MS,
  DrawerLayer,
  type DrawerDragTarget,
  type DrawerPhase,
  type DrawerSide,
} from './scaffold_drawer';
import {
  SNACK_BAR_TRANSITION_MS,
  SnackBarView,
  hideCurrentSnackBar,
  removeCurrentSnackBar,
  showSnackBar,
  useSnackBarSlot,
  type SnackBar,
  type SnackBarClosedReason,
  type SnackBarController,
} from '../overlays/snack_bar';

export { DrawerPanel, DRAWER_WIDTH } from './scaffold_drawer';
export type { PersistentBottomSheetOptions } from '../overlays/bottom_sheet';

/**
 * The page frame: app bar, body, start and end drawers, floating action button, bottom bar,
 * persistent bottom sheet and the app's snackbars. Screens reach it through `useScaffold()`
 * below it, or through a ref (`<Scaffold ref={scaffoldKey}>`) from above it.
 *
 * An open drawer and a persistent sheet are back steps of the page (local navigator entries):
 * any pop and the system back close them first and leave the page in place.
 */

export type FloatingActionButtonLocation =
  'endFloat' | 'centerFloat' | 'centerDocked' | 'endDocked';

/** The gap between a floating button and the edges it floats by. */
const FAB_MARGIN = 16;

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

interface SheetRecord {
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

const ScaffoldContext = createContext<ScaffoldState | null>(null);

/**
 * The nearest Scaffold above the calling view; the view renders again when that Scaffold's
 * drawers or sheets change.
 */
export function useScaffold(): ScaffoldState {
  const state = useContext(ScaffoldContext);
  if (!state) throw new Error('useScaffold outside a Scaffold');
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}

export interface ScaffoldProps {
  /** The bar at the top. */
  appBar?: ReactNode;
  /** The body: it fills the space between the app bar and the bottom bar, and scrolls when taller. */
  children?: ReactNode;
  /** The start drawer, usually a `DrawerPanel`. */
  drawer?: ReactNode;
  /** The end drawer, usually a `DrawerPanel`. */
  endDrawer?: ReactNode;
  /** Whether a swipe from the start edge opens the drawer; true unless given. */
  drawerEnableOpenDragGesture?: boolean;
  /** Whether a swipe from the end edge opens the end drawer; true unless given. */
  endDrawerEnableOpenDragGesture?: boolean;
  /** The colour that dims the page behind an open drawer; black at 54 % unless given. */
  drawerScrimColor?: string;
  floatingActionButton?: ReactNode;
  /** Where the floating button sits; `endFloat` unless given. */
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** A bottom navigation bar or bottom app bar. */
  bottomNavigationBar?: ReactNode;
  /** The page's background; the theme's canvas unless given. */
  backgroundColor?: string;
  /** Receives the Scaffold's state, for a screen that holds it from outside (a scaffold key). */
  ref?: Ref<ScaffoldState>;
}

/**
 * Where the floating button stands, for a bottom bar that cuts a notch around a docked one. The
 * centre is in px from the bottom bar slot's top-left corner; the bar is as wide as the page.
 */
export interface FloatingActionButtonGeometry {
  location: FloatingActionButtonLocation;
  width: number;
  height: number;
  /** The button's centre, from the slot's left edge. */
  centerX: number;
  /** The button's centre, from the slot's top edge (negative above it). */
  centerY: number;
}

const FabGeometryContext = createContext<FloatingActionButtonGeometry | null>(null);

/** The floating button of the nearest Scaffold, or null while it has none (or none measured). */
export function useFloatingActionButtonGeometry(): FloatingActionButtonGeometry | null {
  return useContext(FabGeometryContext);
}

export function Scaffold({
  appBar,
  children,
  drawer,
  endDrawer,
  drawerEnableOpenDragGesture = true,
  endDrawerEnableOpenDragGesture = true,
  drawerScrimColor = 'rgba(0, 0, 0, 0.54)',
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  bottomNavigationBar,
  backgroundColor,
  ref,
}: ScaffoldProps) {
  const theme = useTheme();
  const nav = useNavigator();
  const route = useRoute();
  const parent = useContext(ScaffoldContext);
  const [state] = useState(() => new ScaffoldState());
  state.bind(nav, route.entry, drawer != null, endDrawer != null);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useImperativeHandle(ref, () => state, [state]);
  // A layout effect, so that the frame is ready before any effect of the screen inside it
  // opens a drawer or a sheet, also when StrictMode mounts it a second time.
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const snack = useSnackBarSlot(parent === null && route.visible && route.entry.kind === 'page');
  const [snackRef, { height: snackHeight }] = useElementSize();
  const [fabRef, fabSize] = useElementSize();
  const fabHeight = fabSize.height;
  const [bottomRef, bottomSize] = useElementSize();
  const bottomHeight = bottomSize.height;
  const [sheetHeight, setSheetHeight] = useState(0);
  // The button takes its first place without sliding there; later moves slide.
  const [fabSlides, setFabSlides] = useState(false);
  useEffect(() => {
    if (fabHeight > 0) setFabSlides(true);
  }, [fabHeight]);
  // A bottom bar that changes its height animates that change itself (it grows, hides), so a
  // button docked on it follows at once rather than sliding after it.
  const [placedOnBarHeight, setPlacedOnBarHeight] = useState(bottomHeight);
  const barResized = placedOnBarHeight !== bottomHeight;
  useEffect(() => {
    if (barResized) setPlacedOnBarHeight(bottomHeight);
  }, [barResized, bottomHeight]);

  const startPhase = state.drawerPhase('start');
  const endPhase = state.drawerPhase('end');
  const drawerShown = startPhase !== 'closed' || endPhase !== 'closed';
  const openSheet = state.sheets.find((s) => !s.closing);

  useEffect(() => {
    if (!openSheet) setSheetHeight(0);
  }, [openSheet]);

  // Where the floating button sits, in px above the bottom bar's top: docked ones straddle that
  // edge; a snackbar lifts it clear; a persistent sheet keeps it on its top edge.
  const docked =
    floatingActionButtonLocation === 'centerDocked' || floatingActionButtonLocation === 'endDocked';
  let fabBottom = docked ? Math.max(-bottomHeight, -fabHeight / 2) : FAB_MARGIN;
  const liftedBy = snack && snack.phase !== 'exiting' ? snackHeight : 0;
  if (liftedBy > 0) fabBottom = Math.max(fabBottom, liftedBy + FAB_MARGIN);
  if (openSheet && sheetHeight > 0) fabBottom = Math.max(fabBottom, sheetHeight - fabHeight / 2);
  const centred =
    floatingActionButtonLocation === 'centerFloat' ||
    floatingActionButtonLocation === 'centerDocked';
  const hasFab = floatingActionButton != null;
  const fabGeometry = useMemo<FloatingActionButtonGeometry | null>(
    () =>
      hasFab && fabSize.height > 0
        ? {
            location: floatingActionButtonLocation,
            width: fabSize.width,
            height: fabSize.height,
            centerX: centred
              ? bottomSize.width / 2
              : bottomSize.width - FAB_MARGIN - fabSize.width / 2,
            centerY: -fabBottom - fabSize.height / 2,
          }
        : null,
    [hasFab, floatingActionButtonLocation, fabSize, bottomSize.width, centred, fabBottom],
  );

  // An inner Scaffold's edge hears the press first, so its drawer claims the swipe.
  const onEdgePointerDown = useDrag<HTMLDivElement>((event) => {
    if (drawerShown) return null;
    const rect = event.currentTarget.getBoundingClientRect();
    const side: DrawerSide | null =
      drawer != null &&
      drawerEnableOpenDragGesture &&
      event.clientX - rect.left <= DRAWER_EDGE_WIDTH
        ? 'start'
        : endDrawer != null &&
            endDrawerEnableOpenDragGesture &&
            rect.right - event.clientX <= DRAWER_EDGE_WIDTH
          ? 'end'
          : null;
    if (!side) return null;
    const sign = side === 'start' ? 1 : -1;
    return {
      axis: 'x',
      shouldStart: ({ dx }) => sign * dx > 0,
      onStart: () => state.beginPeek(side),
      onUpdate: ({ dx }) => state.peekTo(side, Math.max(0, sign * dx)),
      onEnd: ({ vx }) => {
        const open =
          Math.abs(vx) >= DRAWER_MIN_FLING_VELOCITY
            ? sign * vx > 0
            : state.peekProgress(side) >= 0.5;
        state.endPeek(side, open);
      },
      onCancel: () => state.endPeek(side, false),
    };
  });

  const layer = (side: DrawerSide, content: ReactNode) => {
    const phase = state.drawerPhase(side);
    if (phase === 'closed' || content == null) return null;
    return (
      <DrawerLayer
        side={side}
        phase={phase}
        scrimColor={drawerScrimColor}
        initialProgress={0}
        bindDrag={(target) => state.bindDrag(side, target)}
        onRequestClose={() => (side === 'start' ? state.closeDrawer() : state.closeEndDrawer())}
        onClosed={() => state.drawerClosed(side)}
      >
        {content}
      </DrawerLayer>
    );
  };

  return (
    <ScaffoldContext.Provider value={state}>
      <div
        data-scaffold=""
        onPointerDown={onEdgePointerDown}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          background: backgroundColor ?? theme.palette.background.default,
        }}
      >
        {appBar != null && (
          <div
            inert={drawerShown || undefined}
            style={{ position: 'relative', zIndex: 2, flex: 'none' }}
          >
            {appBar}
          </div>
        )}
        <div
          inert={drawerShown || undefined}
          style={{ position: 'relative', flex: 1, minHeight: 0 }}
        >
          <div data-scaffold-body="" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {children}
          </div>
          {state.sheets.map((sheet) => (
            <PersistentSheetFrame
              key={sheet.id}
              options={sheet.options}
              closing={sheet.closing}
              onClose={() => sheet.local?.remove()}
              onHeight={(h) => {
                if (sheet === openSheet) setSheetHeight(h);
              }}
            >
              {sheet.build()}
            </PersistentSheetFrame>
          ))}
          {snack && (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 }}>
              <SnackBarView key={snack.id} ref={snackRef} shown={snack} />
            </div>
          )}
          {floatingActionButton != null && (
            <div
              ref={fabRef}
              data-fab-location={floatingActionButtonLocation}
              style={{
                position: 'absolute',
                zIndex: 5,
                bottom: fabBottom,
                ...(centred
                  ? { left: '50%', transform: 'translateX(-50%)' }
                  : { right: FAB_MARGIN }),
                transition:
                  fabSlides && !barResized
                    ? `bottom ${SNACK_BAR_TRANSITION_MS}ms ease-out`
                    : 'none',
              }}
            >
              {floatingActionButton}
            </div>
          )}
        </div>
        {bottomNavigationBar != null && (
          <div
            ref={bottomRef}
            inert={drawerShown || undefined}
            style={{ position: 'relative', zIndex: 2, flex: 'none' }}
          >
            <FabGeometryContext.Provider value={fabGeometry}>
              {bottomNavigationBar}
            </FabGeometryContext.Provider>
          </div>
        )}
        {layer('start', drawer)}
        {layer('end', endDrawer)}
      </div>
    </ScaffoldContext.Provider>
  );
}
