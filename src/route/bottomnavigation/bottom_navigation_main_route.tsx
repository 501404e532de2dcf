/*
 * Configures the shared tab screen with a placeholder page and a tab bar that mixes four icons
 * with one raised button. The button takes the middle tab's place, and the controller starts on
 * that tab.
 */
import Add from '@mui/icons-material/Add';
import EventSeat from '@mui/icons-material/EventSeat';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Hero } from '../../platform/animation/hero';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';
import { PlaceholderBlock } from './parts/placeholder_block';
import { ColorFab } from '../../widget/color_fab';
import { BLUE_900, GREY_10, GREY_20, WHITE } from '../../widget/colors';

/**
 * The add view brings its own 56 by 56 button, so the screen lays it over the tab instead of
 * nesting a button in a control. The tab keeps a blank 56 square with 4 of padding on each side,
 * which makes 64 in all, so buttonSize must follow the real size of the button.
 */
const tabs: BottomTab[] = [
  { name: 'home', icon: Home },
  { name: 'event_seat', icon: EventSeat },
  {
    name: 'add',
    buttonSize: 56,
    view: (
      <Hero tag="fab" style={{ display: 'flex' }}>
        <ColorFab label="add" color={BLUE_900} elevation={3} steadyShadow>
          <Add />
        </ColorFab>
      </Hero>
    ),
  },
  { name: 'notifications', icon: Notifications },
  { name: 'shopping_cart', icon: ShoppingCart },
];

/** A placeholder page over a dark blue tab bar whose middle tab is an add button. */
export function BottomNavigationMainRoute() {
  // Index 2 of 5 is the add tab, so moving that entry in the list means changing this number as
  // well.
  const tabController = useTabController(5, 2);
  return (
    <BottomTabScreen
      bar={{ background: BLUE_900, elevation: 0, iconColor: WHITE }}
      background={GREY_10}
      content={
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlaceholderBlock colors={[GREY_20, GREY_20]} />
        </div>
      }
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: BLUE_900, unselectedColor: BLUE_900, elevation: 4, iconSize: 21 }}
    />
  );
}
