/*
 * Draws a list of four labels, each opening a different kind of dialog. A tap looks up the label
 * in a table of callbacks, and the callback shows the dialog through the navigator. The two choice
 * dialogs each create a MobX state object when they mount and, as observers, redraw when it
 * changes; the other two only show content and closing buttons. A choice stays inside its dialog
 * and is not passed back to the screen.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler, popScreen } from '../../utils/shared_handlers';
import { PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { DialogCard } from '../../widget/dialog_card';
import { LabelRows } from '../../widget/label_rows';
import { MyText } from '../../widget/my_text';

const CONFIRMATION_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam efficitur ipsum in placerat ' +
  'molestie.  Fusce quis mauris a enim sollicitudin';

/** The text buttons of a dialog, each only closing it. */
function ClosingButtons({ labels }: { labels: readonly string[] }) {
  // Labels double as React keys, so the labels given to one dialog must differ from one another.
  const nav = useNavigator();
  return labels.map((label) => (
    <Button key={label} onClick={() => popScreen(nav)}>
      {label}
    </Button>
  ));
}

/**
 * Holds the one chosen ringtone. select stores any string as it is; a value outside the list would
 * simply leave every radio off.
 */
export class SingleChoiceDialogState {
  selected = 'None';
  readonly ringtones = ['None', 'Callisto', 'Ganymede', 'Luna'];

  constructor() {
    // The list never changes, so it is left out of tracking; selected becomes observable and
    // select runs as an action.
    makeAutoObservable(this, { ringtones: false });
  }

  select(ringtone: string): void {
    this.selected = ringtone;
  }
}

const SingleChoiceDialog = observer(function SingleChoiceDialog() {
  const theme = useTheme();
  // The initialiser function runs only on the first render, so redraws keep the same state object.
  // Creating it directly in the body would lose the selection each time.
  const [state] = useState(() => new SingleChoiceDialogState());
  return (
    <DialogCard title="Phone Ringtone" width={280}>
      <div role="radiogroup" style={{ padding: '12px 0 16px' }}>
        {state.ringtones.map((ringtone) => {
          // Reading selected here, during the observer's own render, is what subscribes the dialog
          // to it. When off, the undefined colour replaces any colour from the subhead style, so
          // the text inherits its colour instead. The row is a label element around the radio, so
          // a click on the text reaches the radio too.
          const on = ringtone === state.selected;
          return (
            <ButtonBase
              key={ringtone}
              component="label"
              sx={{ width: '100%', justifyContent: 'flex-start', height: 48, px: '12px' }}
            >
              <Radio checked={on} onChange={() => state.select(ringtone)} value={ringtone} />
              <span style={{ ...MyText.subhead(theme), color: on ? PRIMARY : undefined }}>
                {ringtone}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </DialogCard>
  );
});

/**
 * Two parallel lists: values[i] belongs to colors[i], so Blue at index 2 is ticked when values[2]
 * is true. They must keep the same length and order; a new colour needs its own false in the same
 * place.
 */
export class MultiChoiceDialogState {
  readonly colors = ['Red', 'Green', 'Blue', 'Purple', 'Olive'];
  readonly values = [false, false, false, false, false];

  constructor() {
    // The names are fixed and stay untracked, while values becomes an observable array, so writing
    // a single element is enough to redraw the dialog.
    makeAutoObservable(this, { colors: false });
  }

  /** Whether `color` is ticked; false for a colour that is not offered. */
  getValue(color: string): boolean {
    // indexOf gives -1 for an unknown name, and the check keeps that from being used as an index,
    // which would read undefined.
    const i = this.colors.indexOf(color);
    return i >= 0 ? this.values[i] : false;
  }

  /** Ticks or unticks `color`; a colour that is not offered changes nothing. */
  toggleValue(color: string): void {
    const i = this.colors.indexOf(color);
    // Flips the element in place. The array itself is readonly as a field and is never replaced.
    if (i >= 0) this.values[i] = !this.values[i];
  }
}

const MultiChoiceDialog = observer(function MultiChoiceDialog() {
  const theme = useTheme();
  // One state object for as long as the dialog is mounted; CANCEL and OK both just close it, and
  // the ticks go with it.
  const [state] = useState(() => new MultiChoiceDialogState());
  return (
    <DialogCard
      title="Your prefered color"
      width={280}
      actions={<ClosingButtons labels={['CANCEL', 'OK']} />}
    >
      <div style={{ padding: '20px 12px 0' }}>
        {state.colors.map((color) => (
          // The row ticks; the box itself only shows the value.
          <div
            key={color}
            onClick={() => state.toggleValue(color)}
            style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <Checkbox
              checked={state.getValue(color)}
              onChange={emptyHandler}
              onClick={(e) => e.stopPropagation()}
              slotProps={{ input: { 'aria-label': color } }}
            />
            <span style={MyText.subhead(theme)}>{color}</span>
          </div>
        ))}
      </div>
    </DialogCard>
  );
});

/**
 * Has no fields: the navigator comes in with each call, so the object can outlive a change of
 * navigator.
 */
class DialogBasicRouteState {
  alertDialog(nav: Navigator): void {
    void nav.showDialog(
      () => (
        <DialogCard
          title="Discard draft ?"
          actions={<ClosingButtons labels={['CANCEL', 'DISCARD']} />}
        >
          {null}
        </DialogCard>
      ),
      { barrierDismissible: false },
    );
  }

  /** Opens the dialog and returns at once; nobody waits for its answer. */
  async confirmationDialog(nav: Navigator): Promise<void> {
    // The promise from showDialog is dropped, so the one returned here resolves without regard to
    // when the dialog closes.
    void nav.showDialog(() => <ConfirmationDialog />, { barrierDismissible: false });
  }
}

function ConfirmationDialog() {
  const theme = useTheme();
  return (
    <DialogCard
      title="Use Google's location services ?"
      actions={<ClosingButtons labels={['DISAGREE', 'AGREE']} />}
    >
      <p
        style={{
          ...MyText.subhead(theme),
          color: theme.palette.text.secondary,
          margin: 0,
          padding: '20px 24px 24px',
          whiteSpace: 'pre-wrap',
        }}
      >
        {CONFIRMATION_TEXT}
      </p>
    </DialogCard>
  );
}

export function DialogBasicRoute() {
  const nav = useNavigator();
  const [state] = useState(() => new DialogBasicRouteState());
  // The keys serve as both row labels and lookup names, and string keys like these keep their
  // written order, which sets the order of the rows. onTap must hand back one of these labels
  // unchanged, since any other would find no function to call. The table is rebuilt on each render
  // and so uses the current navigator.
  const rows: Record<string, () => void> = {
    'CONFIRMATION DIALOG': () => void state.confirmationDialog(nav),
    'ALERT DIALOG': () => state.alertDialog(nav),
    'SINGLE CHOICE DIALOG': () => void nav.showDialog(() => <SingleChoiceDialog />),
    'MULTIPLE CHOICE DIALOG': () => void nav.showDialog(() => <MultiChoiceDialog />),
  };
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Basic')}>
      <LabelRows labels={Object.keys(rows)} onTap={(label) => rows[label]()} />
    </Scaffold>
  );
}
