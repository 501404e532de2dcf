import { action } from 'mobx';
import type { Navigator } from '../platform/navigation/navigator';
import type { PopupMenuItem } from '../platform/navigation/popup_menu';
import { MyToast } from './my_toast';

/** Tap handlers and menu items that many screens share. */

/** Writes `s` to the console, then shows the short toast `s` + " clicked". */
export function showToastClicked(s: string): void {
  console.log(s);
  MyToast.show(s + ' clicked');
}

/** Pops the top entry of `nav`: the screen itself, or the dialog or sheet it opened. */
export function popScreen(nav: Navigator): void {
  nav.pop();
}

/** The items of the one-item overflow menu of many app bars: "Settings", 48 high. */
export function settingsMenuItems(): PopupMenuItem<string>[] {
  return [{ value: 'Settings', child: 'Settings', height: 48 }];
}

/** A tap that does nothing: for controls that show as live but lead nowhere. */
export function emptyHandler(): void {}

/** Writes "Clicked" to the console: the tap handler of controls that only report. */
export function printClicked(): void {
  console.log('Clicked');
}

/** A screen state that fakes a load: its content shows while `contentShown` is true. */
export interface ContentShownState {
  contentShown: boolean;
}

/** Starts a simulated load: the content gives way to a spinner. */
export const hideContent = action((state: ContentShownState): void => {
  state.contentShown = false;
});

/** Ends a simulated load: the content shows again. */
export const revealContent = action((state: ContentShownState): void => {
  state.contentShown = true;
});
