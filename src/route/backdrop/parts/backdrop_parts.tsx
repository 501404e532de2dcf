import type { CSSProperties, ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { AnimationController } from '../../../platform/animation/animation_controller';
import { ScreenTimers } from '../../../platform/base/lifetime';
import { BackdropScaffoldState as BackdropHandle } from '../../../platform/scaffold/backdrop_scaffold';
import { GREY_40, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** What the backdrop screens share: the start-up reveal and the rows of their filter layers. */

/** How long after its first frame a backdrop screen reveals its back layer by itself. */
export const REVEAL_DELAY_MS = 500;

/**
 * The part every backdrop screen's state has: the controller of its backdrop (starting
 * concealed), a handle that reveals and conceals it, and the one-shot timer of the start-up
 * reveal.
 */
export class BackdropRouteState {
  readonly controller: AnimationController;
  /**
   * The backdrop's handle. A handle only drives the controller, so this one, made with the
   * state, does what the scaffold's own does, and nothing has to be kept from a render.
   */
  readonly _scaffoldCtx: BackdropHandle;
  private readonly timers = new ScreenTimers();

  constructor(duration: number) {
    this.controller = new AnimationController({ lowerBound: 0, upperBound: 1, value: 1, duration });
    this._scaffoldCtx = new BackdropHandle(this.controller);
  }

  protected get backdrop(): BackdropHandle {
    return this._scaffoldCtx;
  }

  /** The back layer maker of the scaffold, from a view that needs no handle. */
  backLayer(make: () => ReactNode): (backdrop: BackdropHandle) => ReactNode {
    return () => make();
  }

  /** `useScreenState` calls it after the first frame. */
  start(): void {
    this.onFirstFrame();
  }

  /** Half a second after the first frame the back layer shows itself. */
  onFirstFrame(): void {
    this.timers.timeout(() => this.backdrop.revealBackLayer(), REVEAL_DELAY_MS);
  }

  dispose(): void {
    this.timers.dispose();
    this.controller.dispose();
  }
}

/** A field's text while the screen is open; it starts as the field's sample text. */
export class TextController {
  text: string;

  constructor(text: string) {
    this.text = text;
  }

  /** The field's input changed. */
  setText(text: string): void {
    this.text = text;
  }
}

/** An app bar title in one line. */
export function BarTitle({ children, style }: { children: string; style: CSSProperties }) {
  return (
    <h1
      style={{
        margin: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      {children}
    </h1>
  );
}

interface CheckRowProps {
  label: string;
  checked: boolean;
}

/**
 * A check box and its label in white. Taps reach the box but change nothing: the filters are
 * for show, and the box keeps the value it was given.
 */
export function CheckRow({ label, checked }: CheckRowProps) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48 }}>
      <Checkbox
        checked={checked}
        onChange={() => {}}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          p: '12px',
          color: WHITE,
          '&.Mui-checked': { color: WHITE },
          '& .MuiSvgIcon-root': { fontSize: 24 },
        }}
      />
      <span style={{ ...MyText.body1(theme), color: WHITE }}>{label}</span>
    </div>
  );
}

interface RadioRowProps {
  label: string;
  /** The current choice of the group. */
  group: string;
  onChanged: (value: string) => void;
}

/** A dense radio row of a choice group, white on the back layer; a tap anywhere on it chooses. */
export function RadioRow({ label, group, onChanged }: RadioRowProps) {
  const theme = useTheme();
  const selected = group === label;
  return (
    <label
      data-selected={selected}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        padding: '0 16px',
        cursor: 'pointer',
      }}
    >
      <Radio
        checked={selected}
        value={label}
        onChange={() => onChanged(label)}
        sx={{ p: '8px', m: '-8px', color: WHITE, '&.Mui-checked': { color: WHITE } }}
      />
      <span style={{ ...MyText.body1(theme), color: WHITE, marginLeft: 32 }}>{label}</span>
    </label>
  );
}

/** The line between the groups of a filter layer. */
export function LayerDivider() {
  return (
    <div style={{ height: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, flex: 1, background: GREY_40 }} />
    </div>
  );
}

/** The heading of a choice group. */
export function GroupHeading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <div style={{ ...MyText.body2(theme), color: WHITE, padding: '8px 16px' }}>{children}</div>
  );
}
