import Button from '@mui/material/Button';
import type { PaletteMode } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { Navigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { Tools } from '../../../utils/tools';
import { ACCENT, grey, WHITE } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { MyText } from '../../../widget/my_text';
import { showDatePickerDialog, showTimePickerDialog } from '../../../widget/picker_dialog';

/** What a failed dialog leaves: a plain line on the console, nothing on screen. */
function printError(error: unknown): void {
  console.log(error);
}

/** The text of the value picked last; "-" before any. */
export abstract class PickerState {
  result = '-';

  constructor(
    protected readonly nav: Navigator,
    protected readonly mode: PaletteMode,
  ) {
    makeObservable(this, { result: observable });
  }

  /** Opens the dialog and returns at once; the text follows when the dialog closes. */
  abstract showDialogPicker(): void;

  protected show(pending: Promise<Date | undefined>, text: (picked: Date) => string): void {
    pending.then((picked) => {
      if (picked) runInAction(() => (this.result = text(picked)));
    }, printError);
  }
}

/** A date from 1 January 2000 to 1 January 2050, starting from today. */
export class DatePickerState extends PickerState {
  showDialogPicker(): void {
    this.show(
      showDatePickerDialog(this.nav, {
        initialDate: new Date(),
        firstDate: new Date(2000, 0, 1),
        lastDate: new Date(2050, 0, 1),
        mode: this.mode,
      }),
      (date) => Tools.getFormattedDateSimple(date.getTime()),
    );
  }
}

/** A time of day, starting from now, shown as "H : M" without padding. */
export class TimePickerState extends PickerState {
  showDialogPicker(): void {
    const now = new Date();
    this.show(
      showTimePickerDialog(this.nav, {
        initialTime: { hour: now.getHours(), minute: now.getMinutes() },
        mode: this.mode,
      }),
      (time) => `${time.getHours()} : ${time.getMinutes()}`,
    );
  }
}

const Result = observer(function Result({ state }: { state: PickerState }) {
  const theme = useTheme();
  return (
    <div
      data-result-band
      style={{
        height: 45,
        background: grey[300],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...MyText.title(theme),
      }}
    >
      {state.result}
    </div>
  );
});

interface PickerScreenProps {
  title: string;
  label: string;
  state: PickerState;
}

/** A band with the value picked last over a button that opens the picker dialog. */
export function PickerScreen({ title, label, state }: PickerScreenProps) {
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar(title)}>
      <div style={{ position: 'relative', height: '100%' }}>
        <Result state={state} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Button
            variant="contained"
            disableElevation
            onClick={() => state.showDialogPicker()}
            sx={{
              pointerEvents: 'auto',
              borderRadius: '20px',
              color: WHITE,
              backgroundColor: ACCENT,
            }}
          >
            {label}
          </Button>
        </div>
      </div>
    </Scaffold>
  );
}
