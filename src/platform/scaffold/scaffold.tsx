import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { useElementSize } from '../base/element_size';
import { useDrag } from '../gestures/drag';
import { useNavigator, useRoute } from '../navigation/navigator';
import { TopAppBarSlot } from '../navigation/status_bar';
import { PersistentSheetFrame } from '../overlays/bottom_sheet';
import { SNACK_BAR_TRANSITION_MS, SnackBarView, useSnackBarSlot } from '../overlays/snack_bar';
import { useKeyboardScrollable } from '../scrolling/keyboard_scrollable';
import {
  FAB_MARGIN,
  floatingActionButtonPosition,
  isDocked,
  type FloatingActionButtonLocation,
} from './fab_position';
import {
  DRAWER_EDGE_WIDTH,
  DRAWER_MIN_FLING_VELOCITY,
  DrawerLayer,
  type DrawerSide,
} from './scaffold_drawer';
import { ScaffoldState } from './scaffold_state';

export { DrawerPanel, DRAWER_WIDTH } from './scaffold_drawer';
export type { PersistentBottomSheetOptions } from '../overlays/bottom_sheet';
export type { FloatingActionButtonLocation } from './fab_position';
export { ScaffoldState, type PersistentBottomSheetController } from './scaffold_state';

/**
 * The page frame: app bar, body, start and end drawers, floating action button, bottom bar,
 * persistent bottom sheet and the app's snackbars. Screens reach it through `useScaffold()`
 * below it, or through a ref (`<Scaffold ref={scaffoldKey}>`) from above it. What it holds
 * lives in its `ScaffoldState`; where the floating button goes is `floatingActionButtonPosition`.
 */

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
  /**
   * Names the body for a keyboard, which can then scroll a body that holds nothing to focus
   * (see `useKeyboardScrollable`).
   */
  bodyLabel?: string;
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
  bodyLabel,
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
  const bodyRef = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(bodyRef, bodyLabel);
  // A layout effect, so that the frame is ready before any effect of the screen inside it
  // opens a drawer or a sheet, also when StrictMode mounts it a second time.
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const snack = useSnackBarSlot(parent === null && route.visible && route.entry.kind === 'page');
  const hasFab = floatingActionButton != null;
  const [snackRef, snackSize] = useElementSize();
  // A floating button's first place does not depend on its size, nor on the bottom bar's, unless
  // it sits on the bar or the bar cuts a notch for it: only then are they measured as they
  // mount, so most screens open without laying the page out early.
  const [fabRef, fabSize] = useElementSize(
    isDocked(floatingActionButtonLocation) || bottomNavigationBar != null,
  );
  const fabHeight = fabSize.height;
  const [bottomRef, bottomSize] = useElementSize(hasFab);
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

  const fab = floatingActionButtonPosition({
    location: floatingActionButtonLocation,
    fab: fabSize,
    bottomBar: bottomSize,
    snackBarHeight: snack && snack.phase !== 'exiting' ? snackSize.height : 0,
    sheetHeight: openSheet ? sheetHeight : 0,
  });
  const fabGeometry = useMemo<FloatingActionButtonGeometry | null>(
    () =>
      hasFab && fabSize.height > 0
        ? {
            location: floatingActionButtonLocation,
            width: fabSize.width,
            height: fabSize.height,
            centerX: fab.centerX,
            centerY: fab.centerY,
          }
        : null,
    [hasFab, floatingActionButtonLocation, fabSize, fab.centerX, fab.centerY],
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
            <TopAppBarSlot.Provider value>{appBar}</TopAppBarSlot.Provider>
          </div>
        )}
        <div
          inert={drawerShown || undefined}
          style={{ position: 'relative', flex: 1, minHeight: 0 }}
        >
          <div
            ref={bodyRef}
            data-scaffold-body=""
            style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
          >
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
                bottom: fab.bottom,
                ...(fab.centred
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
