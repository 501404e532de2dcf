/*
 * Checks the floating button's position as pure arithmetic, with no rendering. Each row overrides
 * part of one base layout and names the result fields it cares about. Together the rows cover the
 * four locations, the lifts by a snackbar or sheet, and a button not yet measured.
 */
import { floatingActionButtonPosition, type FabLayout, type FabPosition } from './fab_position';

/** A 56 px button on a 412 px page with a 56 px bottom bar, nothing lifting it. */
const base: FabLayout = {
  location: 'endFloat',
  fab: { width: 56, height: 56 },
  bottomBar: { width: 412, height: 56 },
  snackBarHeight: 0,
  sheetHeight: 0,
};

/**
 * The page width less the 16 px margin and half the 56 px button: 368.
 */
const END_X = 412 - 16 - 28;

// Lifts combine by maximum: a 200 px sheet gives 200 - 28 = 172, beating the snackbar's 48 + 16 =
// 64, while a 30 px sheet gives 2 and loses to the margin of 16.
test.each<[string, Partial<FabLayout>, Partial<FabPosition>]>([
  [
    'endFloat keeps the margin from the end and the bar',
    {},
    { bottom: 16, centred: false, centerX: END_X, centerY: -44 },
  ],
  [
    'centerFloat is centred over the bar',
    { location: 'centerFloat' },
    { bottom: 16, centred: true, centerX: 206 },
  ],
  [
    'centerDocked straddles the bar',
    { location: 'centerDocked' },
    { bottom: -28, docked: true, centerX: 206, centerY: 0 },
  ],
  [
    'endDocked straddles the bar at the end',
    { location: 'endDocked' },
    { bottom: -28, centred: false, docked: true, centerX: END_X, centerY: 0 },
  ],
  [
    'a docked button stays on the page over a bar lower than half of it',
    { location: 'centerDocked', bottomBar: { width: 412, height: 20 } },
    { bottom: -20, centerY: -8 },
  ],
  [
    'a snackbar lifts a floating button clear of itself',
    { snackBarHeight: 48 },
    { bottom: 64, centerY: -92 },
  ],
  [
    'a snackbar lifts a docked button too',
    { location: 'centerDocked', snackBarHeight: 48 },
    { bottom: 64 },
  ],
  [
    'a sheet keeps the button centred on its top edge',
    { sheetHeight: 200 },
    { bottom: 172, centerY: -200 },
  ],
  ['a low sheet does not pull the button down', { sheetHeight: 30 }, { bottom: 16 }],
  [
    'of a snackbar and a sheet the higher wins',
    { snackBarHeight: 48, sheetHeight: 200 },
    { bottom: 172 },
  ],
  [
    'an unmeasured button takes the margin',
    { fab: { width: 0, height: 0 } },
    { bottom: 16, centerX: 412 - 16, centerY: -16 },
  ],
])('%s', (_name, layout, want) => {
  // The merge is shallow, so a row that changes the bar's height must repeat its width.
  expect(floatingActionButtonPosition({ ...base, ...layout })).toMatchObject(want);
});
