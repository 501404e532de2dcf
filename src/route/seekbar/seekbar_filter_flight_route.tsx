/*
 * Shows a flight filter page with two groups of tickable rows and two range sliders, all backed by
 * one state object made for the screen. Row taps go through `toggle` to one boxed flag, and slider
 * moves replace a whole pair in the state. Each row observes its own flag, while the list around
 * the rows observes the two ranges, so a tick renders one row and a slider move renders the list.
 * The tick in the bar only leaves the screen and hands no choices on.
 */
import Check from '@mui/icons-material/Check';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';
import { AppBarRow, BarIconButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_40, GREY_60, PINK_A100, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { OwnTaps, TapRow } from '../../widget/tile_parts';
import { RangeSlider } from './parts/range_slider';

/** Stops and cabins to tick, and ranges of duration and price. */
export class SeekbarFilterFlightRouteState {
  /**
   * Both ranges are start and end on the slider's 0…100 scale, so the duration opens at the lower
   * half and the price at full width.
   */
  durationRange: [number, number] = [0, 50];
  priceRange: [number, number] = [0, 100];
  /** "Nonstop", "1 Stop", "2 Stop". */
  readonly stops = [false, true, true].map((on) => observable.box(on));
  /** "Economy", "Business", "First Class". */
  readonly cabins = [true, true, false].map((on) => observable.box(on));

  constructor() {
    // `stops` and `cabins` are left out because each flag in them is already an observable box and
    // the arrays themselves never change.
    makeObservable(this, {
      durationRange: observable,
      priceRange: observable,
      setDurationRange: action,
      setPriceRange: action,
      toggle: action,
    });
  }

  /**
   * The pair has to be replaced whole. Filters tracks only the read of the property; the two
   * numbers are read later in RangeSlider, which is no observer, so writing to one element in
   * place would not redraw the slider.
   */
  setDurationRange(range: [number, number]): void {
    this.durationRange = range;
  }

  setPriceRange(range: [number, number]): void {
    this.priceRange = range;
  }

  /**
   * Takes the box itself and not an index, so one action serves both stops and cabins.
   */
  toggle(flag: IObservableValue<boolean>): void {
    flag.set(!flag.get());
  }
}

const SLIDER_COLOR = PINK_A100;

interface CheckRowProps {
  label: string;
  /**
   * Passed as the box, not as its value: reading it in the parent would make the whole list render
   * on every tick.
   */
  flag: IObservableValue<boolean>;
  onTap: () => void;
}

/**
 * Needs to be an observer because `flag.get()` runs in its own render; without that a toggle would
 * change the box and leave the old tick on screen.
 */
const CheckRow = observer(function CheckRow({ label, flag, onTap }: CheckRowProps) {
  const theme = useTheme();
  return (
    <TapRow
      onClick={onTap}
      label={label}
      style={{ display: 'flex', alignItems: 'center', width: '100%', paddingLeft: 16 }}
    >
      <span style={{ ...MyText.body2(theme), color: GREY_60 }}>{label}</span>
      <div style={{ flex: 1 }} />
      {/* The box takes its own tap, which changes nothing. */}
      <OwnTaps>
        <Checkbox
          checked={flag.get()}
          onChange={emptyHandler}
          slotProps={{ input: { 'aria-label': label } }}
        />
      </OwnTaps>
    </TapRow>
  );
});

function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <h2
      style={{
        ...MyText.subhead(theme),
        color: blueGrey[800],
        fontWeight: 500,
        margin: 0,
        padding: 15,
      }}
    >
      {children}
    </h2>
  );
}

/**
 * The text is a literal from the caller and does not follow the slider below it.
 */
function FixedText({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <div style={{ ...MyText.body1(theme), color: GREY_40, padding: '5px 15px' }}>{children}</div>
  );
}

const INSET_DIVIDER = { mx: '15px' };

const Filters = observer(function Filters({ state }: { state: SeekbarFilterFlightRouteState }) {
  // Labels and flags are matched by index alone, so the order here must be that of `state.stops`
  // and `state.cabins`. "Nonstop" takes box 0 and opens unticked. A label without a box would make
  // its row throw on `flag.get()`.
  const stops = ['Nonstop', '1 Stop', '2 Stop'];
  const cabins = ['Economy', 'Business', 'First Class'];
  return (
    <div style={{ padding: '10px 3px' }}>
      <Heading>Stops</Heading>
      {stops.map((label, i) => (
        <CheckRow
          key={label}
          label={label}
          flag={state.stops[i]}
          onTap={() => state.toggle(state.stops[i])}
        />
      ))}
      <Divider sx={INSET_DIVIDER} />
      <Heading>Duration</Heading>
      <FixedText>0h 35m - 28h 00m</FixedText>
      <div style={{ padding: '0 15px' }}>
        <RangeSlider
          label="duration"
          range={state.durationRange}
          onChange={(r) => state.setDurationRange(r)}
          color={SLIDER_COLOR}
        />
      </div>
      <Divider sx={INSET_DIVIDER} />
      <Heading>Cabin</Heading>
      {cabins.map((label, i) => (
        <CheckRow
          key={label}
          label={label}
          flag={state.cabins[i]}
          onTap={() => state.toggle(state.cabins[i])}
        />
      ))}
      <Divider sx={INSET_DIVIDER} />
      <Heading>Price</Heading>
      <FixedText>$8.888</FixedText>
      <div style={{ padding: '0 15px' }}>
        <RangeSlider
          label="price"
          range={state.priceRange}
          onChange={(r) => state.setPriceRange(r)}
          color={SLIDER_COLOR}
        />
      </div>
      <Gap height={20} />
    </div>
  );
});

/** A flight filter: stop and cabin rows to tick, duration and price ranges; the tick leaves. */
export function SeekbarFilterFlightRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  // The state belongs to this opening of the screen, so the filter starts from its defaults each
  // time.
  const state = useScreenState(() => new SeekbarFilterFlightRouteState());
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <AppBarRow
          background={WHITE}
          elevation={1}
          color={GREY_60}
          titleColor={GREY_40}
          title={<span style={{ ...MyText.body2(theme), color: GREY_40 }}>Filter</span>}
          actions={
            <BarIconButton label="done" onClick={() => popScreen(nav)}>
              <Check sx={{ fontSize: 24 }} />
            </BarIconButton>
          }
        />
      }
    >
      <Filters state={state} />
    </Scaffold>
  );
}
