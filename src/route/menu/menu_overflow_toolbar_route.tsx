import { createRef } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { ListPeopleLeftAdapter } from '../../adapter/list_people_left_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import {
  PopupMenuButton,
  type PopupMenuButtonHandle,
  type PopupMenuItem,
} from '../../platform/navigation/popup_menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { popScreen, showToastClicked } from '../../utils/shared_handlers';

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
  const nav = useNavigator();
  const state = useScreenState(() => new MenuOverflowToolbarRouteState());
  const { menuKey } = state;
  return (
    <Scaffold
      backgroundColor="#F5F5F5"
      appBar={
        <AppBar position="relative" elevation={4} sx={{ backgroundColor: '#1976D2' }}>
          <Toolbar disableGutters sx={{ height: 56, minHeight: 56, color: '#FFFFFF' }}>
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              <IconButton aria-label="menu" onClick={() => popScreen(nav)} color="inherit">
                <MenuIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
            <div style={{ flex: 1 }} />
            <IconButton aria-label="search" color="inherit">
              <Search sx={{ fontSize: 24 }} />
            </IconButton>
            <PopupMenuButton
              ref={menuKey}
              itemBuilder={menuItems}
              onSelected={(value) => MenuOverflowToolbarRouteState.showToastClicked(value)}
            />
          </Toolbar>
        </AppBar>
      }
    >
      <ListPeopleLeftAdapter
        items={state.items}
        onItemClick={(index, person) => state.onItemClick(index, person)}
      />
    </Scaffold>
  );
}
