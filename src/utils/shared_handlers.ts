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

/**
 * The change handler of a screen's first slider: stores the reported `value` in the state's
 * `value1` and returns it. An observable state calls it from one of its actions.
 */
export function storeSliderValue(state: { value1: number }, value: number): number {
  state.value1 = value;
  return value;
}
