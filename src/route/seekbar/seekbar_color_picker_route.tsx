import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { useDialogLabelId } from '../../platform/overlays/dialog_label';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { storeSliderValue } from '../../utils/shared_handlers';
import { ACCENT, blueGrey, PINK, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { MyText } from '../../widget/my_text';
import { sliderLook } from './parts/slider_styles';

/** Red, green and blue of the preview, each 0…255; every opening starts from these. */
export class DialogColorPickerState {
  value1 = 127;
  value2 = 127;
  value3 = 210;

  constructor() {
    makeObservable(this, {
      value1: observable,
      value2: observable,
      value3: observable,
      setValue1: action,
      setValue2: action,
      setValue3: action,
    });
  }

  setValue1(value: number): void {
    storeSliderValue(this, value);
  }

  setValue2(value: number): void {
    this.value2 = value;
  }

  setValue3(value: number): void {
    this.value3 = value;
  }

  /** The opaque colour of the three components, each rounded to a whole number. */
  get color(): string {
    const [r, g, b] = [this.value1, this.value2, this.value3].map((v) => Math.round(v));
    return `rgb(${r}, ${g}, ${b})`;
  }
}

interface ComponentRowProps {
  letter: string;
  value: number;
  onChange: (value: number) => void;
}

function ComponentRow({ letter, value, onChange }: ComponentRowProps) {
  const theme = useTheme();
  const text = blueGrey[800];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ ...MyText.title(theme), color: text }}>{letter}</span>
      <Slider
        aria-label={letter}
        value={value}
        min={0}
        max={255}
        step={0.1}
        onChange={(_, v) => onChange(v as number)}
        sx={{ ...sliderLook(theme, { color: ACCENT }), flex: 1 }}
      />
      <span
        style={{ ...MyText.body2(theme), color: text, width: 30, flex: 'none' }}
        data-component={letter}
      >
        {Math.round(value)}
      </span>
    </div>
  );
}

/** A preview box coloured by three sliders; it has no buttons and gives nothing back. */
export const DialogColorPicker = observer(function DialogColorPicker() {
  const state = useScreenState(() => new DialogColorPickerState());
  return (
    <Paper
      elevation={24}
      id={useDialogLabelId()}
      aria-label="Color picker"
      sx={{ width: 300, borderRadius: '6px', overflow: 'hidden', background: WHITE }}
    >
      <div style={{ height: 260, background: state.color }} data-preview />
      <div style={{ padding: '15px 20px' }}>
        <ComponentRow letter="R" value={state.value1} onChange={(v) => state.setValue1(v)} />
        <ComponentRow letter="G" value={state.value2} onChange={(v) => state.setValue2(v)} />
        <ComponentRow letter="B" value={state.value3} onChange={(v) => state.setValue3(v)} />
      </div>
    </Paper>
  );
});

/** How long after the first frame the dialog opens by itself. */
export const AUTO_OPEN_MS = 500;

/** Opens the colour dialog by itself once shortly after the screen shows, and on a button. */
export class SeekbarColorPickerRouteState {
  private readonly timers = new ScreenTimers();

  constructor(private readonly nav: Navigator) {}

  /** Runs after the first frame. */
  start(): void {
    this.timers.timeout(() => this.openDialog(), AUTO_OPEN_MS);
  }

  openDialog(): void {
    void this.nav.showDialog(() => <DialogColorPicker />);
  }

  dispose(): void {
    this.timers.dispose();
  }
}

/** A button that opens the colour dialog, which also opens by itself at first. */
export function SeekbarColorPickerRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new SeekbarColorPickerRouteState(nav), {
    start: 'firstFrame',
  });
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Color Picker')}>
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Button
          variant="contained"
          disableElevation
          onClick={() => state.openDialog()}
          sx={{ color: WHITE, backgroundColor: PINK, borderRadius: '30px', px: '40px', py: '15px' }}
        >
          PICK COLOR
        </Button>
      </div>
    </Scaffold>
  );
}
