import { useMemo, type ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider, type PaletteMode } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS } from 'date-fns/locale/en-US';
import type { Navigator } from '../platform/navigation/navigator';
import { useDialogLabelId } from '../platform/overlays/dialog_label';

/** The date `initial`, or the nearer end of `first` … `last` when it lies outside. */
export function clampDate(initial: Date, first: Date, last: Date): Date {
  if (initial.getTime() < first.getTime()) return first;
  if (initial.getTime() > last.getTime()) return last;
  return initial;
}

/** Cancel, then OK: the dialog's two buttons. */
const ACTIONS = { actionBar: { actions: ['cancel', 'accept'] as ('cancel' | 'accept')[] } };

/** The toolkit's styles that upper-case their text; in the pickers every text keeps its case. */
const OWN_CASE = {
  button: { textTransform: 'none' },
  overline: { textTransform: 'none' },
} as const;

/**
 * The picker in the toolkit's default theme of one brightness (not the app's), with every text
 * in its own case as everywhere in the app.
 */
function PickerFrame({
  mode,
  label,
  children,
}: {
  mode: PaletteMode;
  /** The dialog's name: what its toolbar asks for. */
  label: string;
  children: ReactNode;
}) {
  const theme = useMemo(() => createTheme({ palette: { mode }, typography: OWN_CASE }), [mode]);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <ThemeProvider theme={theme}>
        <Paper
          elevation={24}
          sx={{ overflow: 'hidden' }}
          id={useDialogLabelId()}
          aria-label={label}
          data-picker-paper
        >
          {children}
        </Paper>
      </ThemeProvider>
    </LocalizationProvider>
  );
}

export interface DatePickerDialogOptions {
  initialDate: Date;
  /** The first and the last date that can be picked, both included. */
  firstDate: Date;
  lastDate: Date;
  mode: PaletteMode;
}

/**
 * Shows the date picker as a dialog: a barrier tap, Escape and the system back close it as
 * Cancel does. Settles with the picked date on OK, with `undefined` otherwise.
 */
export function showDatePickerDialog(
  nav: Navigator,
  { initialDate, firstDate, lastDate, mode }: DatePickerDialogOptions,
): Promise<Date | undefined> {
  // A start outside the range would open on a month where nothing can be picked.
  const start = clampDate(initialDate, firstDate, lastDate);
  return nav.showDialog<Date>(() => (
    <PickerFrame mode={mode} label="Select date">
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={start}
        minDate={firstDate}
        maxDate={lastDate}
        onAccept={(date) => nav.pop(date ?? undefined)}
        onCancel={() => nav.pop()}
        slotProps={ACTIONS}
      />
    </PickerFrame>
  ));
}

export interface TimePickerDialogOptions {
  initialTime: { hour: number; minute: number };
  mode: PaletteMode;
}

/**
 * Shows the time picker (the locale's 12-hour clock) as a dialog, closed as the date dialog is.
 * Settles with a date whose hour and minute are the picked time on OK, `undefined` otherwise.
 */
export function showTimePickerDialog(
  nav: Navigator,
  { initialTime, mode }: TimePickerDialogOptions,
): Promise<Date | undefined> {
  const start = new Date();
  start.setHours(initialTime.hour, initialTime.minute, 0, 0);
  return nav.showDialog<Date>(() => (
    <PickerFrame mode={mode} label="Select time">
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        defaultValue={start}
        onAccept={(time) => nav.pop(time ?? undefined)}
        onCancel={() => nav.pop()}
        slotProps={ACTIONS}
      />
    </PickerFrame>
  ));
}
