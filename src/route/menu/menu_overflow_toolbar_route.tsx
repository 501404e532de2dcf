import { createRef } from 'react';
import { ListPeopleLeftAdapter } from '../../adapter/list_people_left_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import {
  PopupMenuButton,
  type PopupMenuButtonHandle,
  type PopupMenuItem,
} from '../../platform/navigation/popup_menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { showToastClicked } from '../../utils/shared_handlers';
import { grey } from '../../widget/colors';
import { OverflowAppBar } from './parts/overflow_app_bar';

const MENU_LABELS = ['Search', 'Refresh', 'Settings', 'Send feedback', 'Help', 'Signout'];

/** How long after the screen starts its overflow menu opens by itself, to show where it is. */
const SHOW_MENU_DELAY_MS = 1000;

function menuItems(): PopupMenuItem<string>[] {
  return MENU_LABELS.map((label) => ({ value: label, child: label, height: 48 }));
}

export class MenuOverflowToolbarRouteState {
  /** Reaches the app bar's overflow button, to open its menu as a press would. */
  readonly menuKey = createRef<PopupMenuButtonHandle>();
  /** Thirty people: two separately shuffled lists of the fifteen. */
  readonly items: People[] = [...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  private readonly timers = new ScreenTimers();

  /** Writes `s` to the console and toasts `s` + " clicked". */
  static showToastClicked(s: string): void {
    showToastClicked(s);
  }

  /** Starts the one-shot delay that opens the menu. */
  start(): void {
    this.timers.timeout(() => this.showMenu(), SHOW_MENU_DELAY_MS);
  }

  onItemClick(_index: number, person: People): void {
    MyToast.show(person.name ?? '');
  }

  /** Cancels the delay: a screen closed before it ends opens no menu (and logs nothing). */
  dispose(): void {
    this.timers.dispose();
  }

  private showMenu(): void {
    console.log('SHOW_MENU');
    this.menuKey.current?.showButtonMenu();
  }
}

/** People under a blue app bar whose six-item overflow menu opens by itself after a second. */
export function MenuOverflowToolbarRoute() {
  const state = useScreenState(() => new MenuOverflowToolbarRouteState());
  const { menuKey } = state;
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={
        <OverflowAppBar
          menu={
            <PopupMenuButton
              ref={menuKey}
              itemBuilder={menuItems}
              onSelected={(value) => MenuOverflowToolbarRouteState.showToastClicked(value)}
            />
          }
        />
      }
    >
      <ListPeopleLeftAdapter
        items={state.items}
        onItemClick={(index, person) => state.onItemClick(index, person)}
      />
    </Scaffold>
  );
}
