import Apps from '@mui/icons-material/Apps';
import Favorite from '@mui/icons-material/Favorite';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';
import { StoreFront } from './parts/store_front';

const tabs: BottomTab[] = [
  { name: 'home', icon: Home },
  { name: 'favorite', icon: Favorite },
  { name: 'apps', icon: Apps },
  { name: 'notifications', icon: Notifications },
  { name: 'shopping_cart', icon: ShoppingCart },
];

/** A store front over five small icon tabs, the middle one selected. */
export function BottomNavigationSmall() {
  const tabController = useTabController(5, 2);
  return (
    <BottomTabScreen
      bar={{ background: '#FFFFFF', elevation: 0, iconColor: '#999999' }}
      background="#FFFFFF"
      content={<StoreFront />}
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: '#8BC34A', unselectedColor: '#BDBDBD', elevation: 4, iconSize: 18 }}
    />
  );
}
