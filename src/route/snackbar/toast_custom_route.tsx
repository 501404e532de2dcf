/*
 * Shows a screen of labelled rows where a tap pops a custom toast, either a card or an icon pill.
 * ROWS pairs a label with the name of a state method, and a map built from it leads from the
 * tapped label to the call. Toasts go through MyToast, so the page needs no scaffold key.
 */
import { useState } from 'react';
import { MyToast } from '../../utils/my_toast';
import { grey, GREY_5 } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { LabelRows } from '../../widget/label_rows';
import {
  CART_TEXT,
  DARK_CARD,
  ERROR_MESSAGE,
  IconPill,
  INFO_MESSAGE,
  LIGHT_CARD,
  REMOVED_TEXT,
  SUCCESS_MESSAGE,
  ToastCard,
} from './parts/message_views';

class ToastCustomRouteState {
  toastCardLight(): void {
    MyToast.showCustom(<ToastCard look={LIGHT_CARD} text={REMOVED_TEXT} />);
  }

  toastCardDark(): void {
    MyToast.showCustom(<ToastCard look={DARK_CARD} text={REMOVED_TEXT} />);
  }

  toastCardImage(): void {
    // The one toast here that sets its own duration; the others pass no options.
    MyToast.showCustom(<ToastCard look={LIGHT_CARD} text={CART_TEXT} />, { duration: 3000 });
  }

  toastIconError(): void {
    MyToast.showCustom(<IconPill message={ERROR_MESSAGE} />);
  }

  toastIconSuccess(): void {
    MyToast.showCustom(<IconPill message={SUCCESS_MESSAGE} />);
  }

  toastIconInfo(): void {
    MyToast.showCustom(<IconPill message={INFO_MESSAGE} />);
  }
}

const ROWS: readonly (readonly [string, keyof ToastCustomRouteState])[] = [
  ['CARD LIGHT', 'toastCardLight'],
  ['CARD DARK', 'toastCardDark'],
  ['CARD IMAGE', 'toastCardImage'],
  ['ICON ERROR', 'toastIconError'],
  ['ICON SUCCESS', 'toastIconSuccess'],
  ['ICON INFO', 'toastIconInfo'],
];
/**
 * Built once, when the module loads. Labels must be unique: with a duplicate, both rows would run
 * the later entry's method.
 */
const handlers = new Map(ROWS);

export function ToastCustomRoute() {
  const [state] = useState(() => new ToastCustomRouteState());
  // The `!` in onTap holds because the labels drawn and the map's keys come from the same ROWS.
  return (
    <Scaffold
      backgroundColor={GREY_5}
      appBar={CommonAppBar.getPrimarySettingAppbar('Toast Custom')}
    >
      <LabelRows
        color={grey[700]}
        labels={ROWS.map(([label]) => label)}
        onTap={(label) => state[handlers.get(label)!]()}
      />
    </Scaffold>
  );
}
