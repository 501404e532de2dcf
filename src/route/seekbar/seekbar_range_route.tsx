/*
 * Shows two independent range sliders with their current ends written above them. A move goes from
 * the slider through its setter into the screen's MobX state, and the observer component then
 * passes the new pair to both the numbers and the slider. The route only makes the state and never
 * reads the ranges, so it does not render on a drag.
 */
import { useTheme } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ACCENT, GREY_40, PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RangeSlider } from './parts/range_slider';

/** Two ranges, each moved by its own slider. */
export class SeekbarRangeRouteState {
  range1: [number, number] = [20, 60];
  range2: [number, number] = [5, 50];

  constructor() {
    // Infers the marks from the class: the two ranges become observable and the two setters
    // actions. MobX refuses this call in a class that extends another.
    makeAutoObservable(this);
  }

  /**
   * Replaces the pair whole, since Ranges tracks the property and the components that read its two
   * numbers are no observers.
   */
  setRange1(range: [number, number]): void {
    this.range1 = range;
  }

  setRange2(range: [number, number]): void {
    this.range2 = range;
  }
}

/** The start and the end over a range slider, fractions cut off. */
function RangeNumbers({ range }: { range: readonly [number, number] }) {
  // The slider's own label rounds instead, so an end at 20.6 reads 20 here and 21 on the label.
  const theme = useTheme();
  const style = { ...MyText.body1(theme), color: GREY_40 };
  return (
    <div style={{ display: 'flex', padding: '0 20px' }} data-range-numbers>
      <span style={style}>{Math.trunc(range[0])}</span>
      <div style={{ flex: 1 }} />
      <span style={style}>{Math.trunc(range[1])}</span>
    </div>
  );
}

const Ranges = observer(function Ranges({ state }: { state: SeekbarRangeRouteState }) {
  return (
    <div style={{ width: '100%', padding: '0 20px', boxSizing: 'border-box' }}>
      <RangeNumbers range={state.range1} />
      <RangeSlider
        label="range 1"
        range={state.range1}
        onChange={(r) => state.setRange1(r)}
        color={ACCENT}
      />
      <Gap height={20} />
      <RangeNumbers range={state.range2} />
      <RangeSlider
        label="range 2"
        range={state.range2}
        onChange={(r) => state.setRange2(r)}
        color={PRIMARY}
      />
    </div>
  );
});

/** Two range sliders with their ends written above them. */
export function SeekbarRangeRoute() {
  const state = useScreenState(() => new SeekbarRangeRouteState());
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={CommonAppBar.getPrimarySettingAppbar('Range Seekbar')}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
        <Ranges state={state} />
      </div>
    </Scaffold>
  );
}
