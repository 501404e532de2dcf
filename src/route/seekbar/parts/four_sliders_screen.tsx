/*
 * Draws a page of four sliders whose values live in one MobX state object, while the colours and
 * the value label come in as a look. A drag or key press goes from the MUI slider through its
 * onChange into the matching setter, and the observer around the sliders then renders them again
 * from the stored values. Slider 3 is the exception on that path: its setter moves the reported
 * number to the nearest third first, so the stored value may differ from the reported one. The
 * caller makes the state and passes it in.
 */
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { storeSliderValue } from '../../../utils/shared_handlers';
import { CircleThumbShape } from '../../../widget/circle_thumb_shape';
import { ACCENT, PRIMARY } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CONTINUOUS_STEP, sliderLook } from './slider_styles';

/** The three steps of slider 3 lie on thirds, which a step of 100/3 only nearly hits. */
const THIRDS = [0, 100 / 3, 200 / 3, 100];

/** Slider 3 only ever stops on a third once moved (it opens between two, at 66). */
export function snapToThird(value: number): number {
  // Starts from 0 and moves on only when the next third is strictly nearer, so a tie keeps the
  // lower one. For 66 the distances are 66, about 32.67, about 0.67 and 34, which gives 200/3.
  return THIRDS.reduce((best, t) => (Math.abs(t - value) < Math.abs(best - value) ? t : best));
}

/** Four sliders: two continuous on 0…1, one in three steps and one in four on 0…100. */
export class FourSlidersState {
  value1 = 0.7;
  value2 = 0.3;
  value3 = 66;
  value4 = 25;

  constructor() {
    makeObservable(this, {
      value1: observable,
      value2: observable,
      value3: observable,
      value4: observable,
      setValue1: action,
      setValue2: action,
      setValue3: action,
      setValue4: action,
    });
  }

  setValue1(value: number): void {
    storeSliderValue(this, value);
  }

  setValue2(value: number): void {
    this.value2 = value;
  }

  setValue3(value: number): void {
    // One step of 100/3 up from the opening 66 arrives as about 99.33 and is stored as exactly
    // 100.
    this.value3 = snapToThird(value);
  }

  setValue4(value: number): void {
    this.value4 = value;
  }
}

export interface FourSlidersLook {
  /** The page. */
  background: string;
  /** Inactive tracks. */
  inactive: string;
  /** Inside the ring thumbs of sliders 3 and 4. */
  ringFill: string;
  /** Whether slider 4 shows its value while dragged. */
  valueLabel: boolean;
}

/**
 * The four values are read here, inside the observer, so a change renders this part again and not
 * the Scaffold around it.
 */
const Sliders = observer(function Sliders({
  state,
  look,
}: {
  state: FourSlidersState;
  look: FourSlidersLook;
}) {
  const theme = useTheme();
  const ring = new CircleThumbShape({ thumbRadius: 8, fillColor: look.ringFill });
  const pink = sliderLook(theme, { color: ACCENT, inactive: look.inactive });
  const blue = sliderLook(theme, { color: PRIMARY, inactive: look.inactive });
  // Adapts a setter to MUI's onChange, which is typed for range sliders too; the cast holds
  // because each slider here is given a single number as its value.
  const change = (set: (v: number) => void) => (_: Event, v: number | number[]) => set(v as number);
  return (
    <div style={{ width: '100%', padding: '0 20px', boxSizing: 'border-box' }}>
      <Slider
        aria-label="slider 1"
        value={state.value1}
        min={0}
        max={1}
        step={CONTINUOUS_STEP.unit}
        onChange={change((v) => state.setValue1(v))}
        sx={pink}
      />
      <Slider
        aria-label="slider 2"
        value={state.value2}
        min={0}
        max={1}
        step={CONTINUOUS_STEP.unit}
        onChange={change((v) => state.setValue2(v))}
        sx={blue}
      />
      <Slider
        aria-label="slider 3"
        value={state.value3}
        min={0}
        max={100}
        step={100 / 3}
        onChange={change((v) => state.setValue3(v))}
        sx={[pink, ring.sx]}
      />
      <Slider
        aria-label="slider 4"
        value={state.value4}
        min={0}
        max={100}
        step={25}
        valueLabelDisplay={look.valueLabel ? 'auto' : 'off'}
        valueLabelFormat={(v) => v.toFixed(1)}
        onChange={change((v) => state.setValue4(v))}
        sx={[blue, ring.sx]}
      />
    </div>
  );
});

interface FourSlidersScreenProps {
  title: string;
  state: FourSlidersState;
  look: FourSlidersLook;
}

/** The four sliders in a column centred on the page. */
export function FourSlidersScreen({ title, state, look }: FourSlidersScreenProps) {
  return (
    <Scaffold
      backgroundColor={look.background}
      appBar={CommonAppBar.getPrimarySettingAppbar(title)}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
        <Sliders state={state} look={look} />
      </div>
    </Scaffold>
  );
}
