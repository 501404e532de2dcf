/*
 * Shows the store front in the shared tab screen, with a card of five icons drawn smaller than the
 * default. The selection lives in the tab controller, and changing it recolours the tabs without
 * touching the store front.
 */
import Apps from '@mui/icons-material/Apps';
import Favorite from '@mui/icons-material/Favorite';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';
import { StoreFront } from './parts/store_front';
import { grey, GREY_40, LIGHT_GREEN, WHITE } from '../../widget/colors';

/**
 * The position in this list is the tab's index, and the name is its key and accessible name.
 */
const tabs: BottomTab[] = [
  { name: 'home', icon: Home },
  { name: 'favorite', icon: Favorite },
  { name: 'apps', icon: Apps },
  { name: 'notifications', icon: Notifications },
  { name: 'shopping_cart', icon: ShoppingCart },
];

/** A store front over five small icon tabs, the middle one selected. */
export function BottomNavigationSmall() {
  // With five tabs counted from 0, index 2 is "apps"; both numbers depend on the list above.
  const tabController = useTabController(5, 2);
  return (
    <BottomTabScreen
      bar={{ background: WHITE, elevation: 0, iconColor: GREY_40 }}
      background={WHITE}
      content={<StoreFront />}
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: LIGHT_GREEN, unselectedColor: grey[400], elevation: 4, iconSize: 18 }}
    />
  );
}
