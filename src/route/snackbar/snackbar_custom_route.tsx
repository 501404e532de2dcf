/*
 * Shows a screen of labelled rows where a tap puts up that row's snackbar for one second. The
 * SNACKS table drives both ends: its labels become the rows, and the tapped label is looked up in
 * it again, so the label is the key. An entry holds a function rather than a finished snackbar,
 * because the cards need a close callback that can be made only at the tap, once the page's
 * scaffold is at hand.
 */
import type { ReactNode } from 'react';
import { useScreenState } from '../../platform/base/lifetime';
import type { SnackBar } from '../../platform/overlays/snack_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ACCENT, grey, GREY_5, PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { newScaffoldKey } from '../../widget/drawer_mechanics';
import { LabelRows } from '../../widget/label_rows';
import {
  CART_TEXT,
  DARK_CARD,
  ERROR_MESSAGE,
  IconRow,
  INFO_MESSAGE,
  LIGHT_CARD,
  REMOVED_TEXT,
  SnackBarCard,
  SUCCESS_MESSAGE,
  type CardLook,
  type CardText,
  type IconMessage,
} from './parts/message_views';

const SNACK_MS = 1000;
const TIGHT = '3px 20px';

/** What each row's snackbar is, given a way to close it from inside (the cards' "UNDO"). */
type SnackFor = (close: () => void) => Omit<SnackBar, 'duration'>;

const iconSnack =
  (message: IconMessage): SnackFor =>
  () => ({
    content: <IconRow message={message} gap={15} />,
    backgroundColor: message.color,
    padding: TIGHT,
  });

/**
 * The bar itself is made transparent and flat, leaving the card to supply the look. The card gets
 * `close` as its undo handler, so its button can take down the snackbar it sits in.
 */
const cardSnack =
  (look: CardLook, text: CardText): SnackFor =>
  (close) => ({
    content: <SnackBarCard look={look} text={text} onUndo={close} />,
    backgroundColor: 'transparent',
    elevation: 0,
  });

/**
 * `extra` is spread after `content`, so a `content` in it would win. A `duration` in it would not:
 * onMenuClicked sets that last, for every row.
 */
const textSnack =
  (content: ReactNode, extra: Partial<SnackBar> = {}): SnackFor =>
  () => ({
    content,
    ...extra,
  });

/** The rows in the order shown, each with its snackbar. */
const SNACKS: readonly (readonly [string, SnackFor])[] = [
  ['PRIMARY COLOR', textSnack('Snackbar Primary', { backgroundColor: PRIMARY, padding: TIGHT })],
  [
    'ACCENT ACTION',
    textSnack('Snackbar Accent Action', {
      backgroundColor: ACCENT,
      action: { label: 'UNDO', textColor: WHITE },
    }),
  ],
  ['CARD LIGHT', cardSnack(LIGHT_CARD, REMOVED_TEXT)],
  ['CARD DARK', cardSnack(DARK_CARD, REMOVED_TEXT)],
  ['CARD IMAGE', cardSnack(LIGHT_CARD, CART_TEXT)],
  [
    'TEXT MIDDLE',
    textSnack(<div style={{ textAlign: 'center' }}>Snackbar Text Center</div>, { padding: TIGHT }),
  ],
  ['ICON ERROR', iconSnack(ERROR_MESSAGE)],
  ['ICON SUCCESS', iconSnack(SUCCESS_MESSAGE)],
  ['ICON INFO', iconSnack(INFO_MESSAGE)],
];

export class SnackbarCustomRouteState {
  /** The screen's page; its snackbars show there. */
  readonly _scaffoldCtx = newScaffoldKey();

  /** Shows the snackbar of the row labelled exactly `label`; any other label shows nothing. */
  onMenuClicked(label: string): void {
    const row = SNACKS.find(([l]) => l === label);
    if (!row) return;
    // Read at the tap and not earlier, since the ref is empty until the Scaffold has mounted.
    const scaffold = this._scaffoldCtx.current;
    if (!scaffold) throw new Error('the page is not built yet');
    // Keeps the scaffold found at this tap, so a later press on the card does not read the ref
    // again.
    const close = () => scaffold.hideCurrentSnackBar('action');
    scaffold.showSnackBar({ ...row[1](close), duration: SNACK_MS });
  }
}

export function SnackbarCustomRoute() {
  const state = useScreenState(() => new SnackbarCustomRouteState());
  const { _scaffoldCtx } = state;
  return (
    <Scaffold
      ref={_scaffoldCtx}
      backgroundColor={GREY_5}
      appBar={CommonAppBar.getPrimarySettingAppbar('Snackbar Custom')}
    >
      <LabelRows
        color={grey[700]}
        labels={SNACKS.map(([label]) => label)}
        onTap={(l) => state.onMenuClicked(l)}
      />
    </Scaffold>
  );
}
