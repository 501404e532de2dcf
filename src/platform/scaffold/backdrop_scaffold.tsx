import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import {
  useAnimationStatus,
  useAnimationValue,
  type AnimationController,
} from '../animation/animation_controller';
import { useSystemBackInterceptor } from '../navigation/navigator';
import { useTopAppBarStatusColor } from '../navigation/status_bar';
import { useAfterFirstFrame } from '../scrolling/first_screenful';
import { Scaffold } from './scaffold';

/**
 * The backdrop pattern: a back layer (navigation, filters, a form) under a front layer of
 * content. The front layer covers the body while the back layer is concealed and slides down
 * to reveal it, leaving its top `headerHeight` showing at the bottom of the body.
 *
 * The screen owns the animation controller that drives it: 1 is concealed, 0 revealed. While
 * the back layer is revealed (or revealing) the front layer is inactive: a tap on it conceals
 * the back layer, and so does the system back action, before it would leave the screen. A pop
 * in code (a close button) leaves at once.
 */

/** The toolbar height of the backdrop's app bar. */
const APP_BAR_HEIGHT = 56;
/** The gap between the leading control's slot and the title, unless a screen sets its own. */
const DEFAULT_TITLE_SPACING = 16;
/** Lies over the inactive front layer while the back layer shows. */
const FRONT_LAYER_SCRIM = 'rgba(255, 255, 255, 0.5)';

/**
 * The handle of one backdrop, for views below it (`useBackdrop()`) and for the function that
 * makes the back layer, which receives it.
 */
export class BackdropScaffoldState {
  constructor(readonly controller: AnimationController) {}

  /** Concealed or on its way there. */
  get isBackLayerConcealed(): boolean {
    const status = this.controller.status;
    return status === 'completed' || status === 'forward';
  }

  /** Revealed or on its way there. */
  get isBackLayerRevealed(): boolean {
    const status = this.controller.status;
    return status === 'dismissed' || status === 'reverse';
  }

  /** Slides the front layer down; does nothing unless the back layer is concealed or concealing. */
  revealBackLayer(): void {
    if (this.isBackLayerConcealed) void this.controller.reverse();
  }

  /** Slides the front layer back up; does nothing unless the back layer is revealed or revealing. */
  concealBackLayer(): void {
    if (this.isBackLayerRevealed) void this.controller.forward();
  }

  /** What the toggle button does: conceals when revealed or revealing, reveals otherwise. */
  fling(): void {
    if (this.isBackLayerRevealed) this.concealBackLayer();
    else this.revealBackLayer();
  }
}

const BackdropContext = createContext<BackdropScaffoldState | null>(null);

/** The backdrop the calling view lies in. */
export function useBackdrop(): BackdropScaffoldState {
  const backdrop = useContext(BackdropContext);
  if (!backdrop) throw new Error('useBackdrop outside a BackdropScaffold');
  return backdrop;
}

export interface BackdropScaffoldProps {
  /**
   * Drives the front layer: 1 concealed, 0 revealed, moving over the controller's duration.
   * The screen creates and disposes of it; the scaffold keeps the one it was first shown with.
   */
  animationController: AnimationController;
  /** The bar at the top, usually a `BackdropAppBar`; it may hold a `BackdropToggleButton`. */
  appBar?: ReactNode;
  /** Makes the back layer; it receives the backdrop, to reveal and conceal it from there. */
  backLayer: (backdrop: BackdropScaffoldState) => ReactNode;
  /** The content that lies over the back layer; it fills the body's height. */
  frontLayer: ReactNode;
  /** The radius of the front layer's top corners, in px; its bottom corners are square. */
  frontLayerBorderRadius?: number;
  /** How much of the front layer's top stays showing while the back layer is revealed, in px. */
  headerHeight?: number;
  /** The back layer's background; the theme's primary colour unless given. */
  backLayerBackgroundColor?: string;
  /** The page's background, under both layers; the theme's canvas unless given. */
  backgroundColor?: string;
  /** The front layer's own background; white unless given. */
  frontLayerBackgroundColor?: string;
}

export function BackdropScaffold({
  animationController,
  appBar,
  backLayer,
  frontLayer,
  frontLayerBorderRadius = 16,
  headerHeight = 32,
  backLayerBackgroundColor,
  backgroundColor,
  frontLayerBackgroundColor = '#FFFFFF',
}: BackdropScaffoldProps) {
  const theme = useTheme();
  const [backdrop] = useState(() => new BackdropScaffoldState(animationController));
  const controller = backdrop.controller;
  const status = useAnimationStatus(controller);
  const revealed = status === 'dismissed' || status === 'reverse';
  // A back layer that opens under the front layer is out of sight: what it holds is built once
  // the screen's first frame is out, so a heavy back layer costs the opening nothing. It is
  // built at once whenever the front layer is anywhere but over it.
  const backBuilt = useAfterFirstFrame(status !== 'completed' || controller.value < 1);

  useSystemBackInterceptor(() => {
    if (!backdrop.isBackLayerRevealed) return false;
    backdrop.concealBackLayer();
    return true;
  });

  // The front layer follows the controller frame by frame without rendering the screen again.
  const front = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const apply = () => {
      const v = controller.value;
      if (front.current) {
        front.current.style.transform = `translateY(calc((100% - ${headerHeight}px) * ${1 - v}))`;
      }
      if (scrim.current) scrim.current.style.opacity = String(1 - v);
    };
    apply();
    return controller.addListener(apply);
  }, [controller, headerHeight, revealed]);

  const layer: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, height: '100%' };
  return (
    <BackdropContext.Provider value={backdrop}>
      <Scaffold appBar={appBar} backgroundColor={backgroundColor}>
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <div
            data-backdrop-back-layer=""
            inert={status === 'completed' || undefined}
            style={{
              ...layer,
              overflowY: 'auto',
              // Keeps what the back layer raises (a check box's input sits at z-index 1) inside
              // it, under the front layer, so a tap on the front layer's header is the front
              // layer's.
              isolation: 'isolate',
              background: backLayerBackgroundColor ?? theme.palette.primary.main,
            }}
          >
            {backBuilt && backLayer(backdrop)}
          </div>
          <div
            ref={front}
            data-backdrop-front-layer=""
            data-revealed={revealed}
            style={{
              ...layer,
              overflow: 'hidden',
              background: frontLayerBackgroundColor,
              borderTopLeftRadius: frontLayerBorderRadius,
              borderTopRightRadius: frontLayerBorderRadius,
              boxShadow: theme.shadows[1],
              willChange: 'transform',
            }}
          >
            <div inert={revealed || undefined} style={{ position: 'absolute', inset: 0 }}>
              {frontLayer}
            </div>
            {revealed && (
              <div
                ref={scrim}
                data-backdrop-scrim=""
                onClick={() => backdrop.concealBackLayer()}
                style={{ position: 'absolute', inset: 0, background: FRONT_LAYER_SCRIM }}
              />
            )}
          </div>
        </div>
      </Scaffold>
    </BackdropContext.Provider>
  );
}

export interface BackdropAppBarProps {
  /** The bar's background; the theme's primary colour unless given. */
  backgroundColor?: string;
  /** The view in the middle; it takes the room between the leading control and the actions. */
  title?: ReactNode;
  /** The colour of the leading control and the actions' icons; white unless given. */
  iconColor?: string;
  /** The gap before and after the title, in px; 16 unless given. */
  titleSpacing?: number;
  /** Whether the toggle button is the leading control when `leading` is absent; true unless given. */
  automaticallyImplyLeading?: boolean;
  /** The control at the start, in a 56-wide slot. */
  leading?: ReactNode;
  /** The controls at the end. */
  actions?: ReactNode;
}

/** The app bar of a backdrop: flat, over the back layer's colour. */
export function BackdropAppBar({
  backgroundColor,
  title,
  iconColor = '#FFFFFF',
  titleSpacing = DEFAULT_TITLE_SPACING,
  automaticallyImplyLeading = true,
  leading,
  actions,
}: BackdropAppBarProps) {
  const theme = useTheme();
  const background = backgroundColor ?? theme.palette.primary.main;
  useTopAppBarStatusColor(background);
  const lead = leading ?? (automaticallyImplyLeading ? <BackdropToggleButton /> : null);
  return (
    <AppBar
      position="relative"
      elevation={0}
      sx={{
        backgroundColor: background,
        color: iconColor,
        height: APP_BAR_HEIGHT,
      }}
    >
      <Toolbar disableGutters sx={{ height: APP_BAR_HEIGHT, minHeight: APP_BAR_HEIGHT }}>
        {lead != null && (
          <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            {lead}
          </div>
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            paddingLeft: titleSpacing,
            paddingRight: titleSpacing,
          }}
        >
          {title}
        </div>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

export interface BackdropToggleButtonProps {
  /** The icon's colour; white unless given. */
  color?: string;
}

/**
 * Reveals the back layer, or conceals it when it is revealed or revealing. Its icon morphs
 * with the controller from a menu icon (concealed) to a close icon (revealed).
 */
export function BackdropToggleButton({ color = '#FFFFFF' }: BackdropToggleButtonProps) {
  const backdrop = useBackdrop();
  const status = useAnimationStatus(backdrop.controller);
  const revealed = status === 'dismissed' || status === 'reverse';
  return (
    <IconButton
      aria-label="Toggle back layer"
      aria-expanded={revealed}
      onClick={() => backdrop.fling()}
      sx={{ p: '12px', color }}
    >
      <MenuCloseIcon controller={backdrop.controller} />
    </IconButton>
  );
}

type Line = [number, number, number, number];
/** Three bars of the menu icon, and where each ends up in the close icon (the middle one vanishes). */
const MENU_LINES: Line[] = [
  [3, 6, 21, 6],
  [3, 12, 21, 12],
  [3, 18, 21, 18],
];
const CLOSE_LINES: Line[] = [
  [5, 5, 19, 19],
  [12, 12, 12, 12],
  [5, 19, 19, 5],
];

/** A 24 px icon between a menu icon (`controller` at 1) and a close icon (at 0). */
function MenuCloseIcon({ controller }: { controller: AnimationController }) {
  const menu = useAnimationValue(controller);
  const shape = menu === 1 ? 'menu' : menu === 0 ? 'close' : 'between';
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon={shape}>
      {MENU_LINES.map((from, i) => {
        const [x1, y1, x2, y2] = from.map(
          (m, k) => CLOSE_LINES[i][k] + (m - CLOSE_LINES[i][k]) * menu,
        );
        return (
          <line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke="currentColor"
            strokeWidth={2}
            opacity={i === 1 ? menu : 1}
          />
        );
      })}
    </svg>
  );
}
