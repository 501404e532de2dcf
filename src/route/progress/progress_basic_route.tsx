/*
 * Shows progress bars and circles, half of them driven by two timed values and half running
 * endlessly. The state object owns both values and their timers; starting it sets up two periodic
 * steps, and disposing it ends them. Each step changes an observable, which re-renders the
 * observer component that reads it. That component passes the values down through small labelled
 * wrappers, where leaving out the value selects the endless form.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { ACCENT, grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Bar, Circle } from './parts/indicators';

const TRACK = grey[300];

/** Two values that fill in steps and start again past 1: a fast one and a slow one. */
export class ProgressBasicRouteState {
  /** Up by 0.2 every 500 ms. */
  fastProgress = 0;
  /** Up by 0.1 every 1000 ms. */
  slowProgress = 0;
  /**
   * Holds both periodic timers, so that a single `dispose` ends them together.
   */
  private readonly timers = new ScreenTimers();

  /**
   * The steps are actions, so observers react after a step is complete. They never see the value
   * in between, such as 1.2 just before it goes back to 0.
   */
  constructor() {
    makeObservable(this, {
      fastProgress: observable,
      slowProgress: observable,
      stepFast: action,
      stepSlow: action,
    });
  }

  start(): void {
    this.updateProgress();
  }

  /**
   * Each call adds another pair of timers and cancels none, so a second call would double the
   * speed of both values.
   */
  updateProgress(): void {
    this.timers.periodic(() => this.stepFast(), 500);
    this.timers.periodic(() => this.stepSlow(), 1000);
  }

  /**
   * Five ticks lead to 1, which is kept because the test is `> 1`, so a full bar shows for 500 ms.
   * The sixth makes 1.2 and restarts from 0, giving a cycle of 6 × 500 = 3000 ms.
   */
  stepFast(): void {
    this.fastProgress += 0.2;
    if (this.fastProgress > 1) this.fastProgress = 0;
  }

  /**
   * Ten additions of 0.1 give 0.9999999999999999, shown as a full bar; the eleventh passes 1 and
   * restarts, so a cycle takes 11 s.
   */
  stepSlow(): void {
    this.slowProgress += 0.1;
    if (this.slowProgress > 1) this.slowProgress = 0;
  }

  dispose(): void {
    this.timers.dispose();
  }
}

function Label({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <div style={{ ...MyText.subhead(theme), color: grey[800] }}>{children}</div>;
}

/**
 * The label is used twice, as visible text and as the bar's accessible name. An absent `value`
 * gives the endless bar, while 0 is a real value and gives an empty one.
 */
function LabelledBar({ label, value, color }: { label: string; value?: number; color: string }) {
  return (
    <>
      <Label>{label}</Label>
      <Gap height={5} rigid />
      <Bar label={label} value={value} color={color} track={TRACK} height={5} />
      <Gap height={20} rigid />
    </>
  );
}

interface CircleColumnProps {
  label: string;
  value?: number;
  color: string;
  track?: string;
}

function CircleColumn({ label, value, color, track }: CircleColumnProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Label>{label}</Label>
      <Gap height={20} rigid />
      <Circle label={label} value={value} color={color} track={track} />
    </div>
  );
}

function CircleRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>{children}</div>;
}

/**
 * Both values are read here, inside the observer, so a tick re-renders this part and not the
 * scaffold around it. The slow value feeds the accent bar and the primary circle, the fast one the
 * primary bar and the accent circle, so each pair moves in step. `minHeight` with `border-box`
 * centres the content on a tall screen and lets it grow on a short one.
 */
const Indicators = observer(function Indicators({ state }: { state: ProgressBasicRouteState }) {
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <LabelledBar label="Determine Primary" value={state.fastProgress} color={PRIMARY} />
      <LabelledBar label="Indetermine Primary" color={PRIMARY} />
      <LabelledBar label="Determine" value={state.slowProgress} color={ACCENT} />
      <LabelledBar label="Indetermine" color={ACCENT} />
      <CircleRow>
        <CircleColumn label="Determine" value={state.slowProgress} color={PRIMARY} track={TRACK} />
        <CircleColumn label="Indetermine" color={PRIMARY} />
      </CircleRow>
      <Gap height={20} rigid />
      <CircleRow>
        <CircleColumn label="Determine" value={state.fastProgress} color={ACCENT} track={TRACK} />
        <CircleColumn label="Indetermine" color={ACCENT} />
      </CircleRow>
    </div>
  );
});

/** Determinate and indeterminate bars and circles, the determinate ones filling on timers. */
export function ProgressBasicRoute() {
  // The state is passed as a factory, so a re-render of the route does not itself construct a new
  // one and restart the values.
  const state = useScreenState(() => new ProgressBasicRouteState());
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Basic')}>
      <Indicators state={state} />
    </Scaffold>
  );
}
