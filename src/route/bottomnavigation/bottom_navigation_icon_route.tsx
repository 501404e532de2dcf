import AddBox from '@mui/icons-material/AddBox';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Home from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';

const tabs: BottomTab[] = [
  { name: 'home', icon: Home },
  { name: 'search', icon: Search },
  { name: 'add_box', icon: AddBox },
  { name: 'favorite_border', icon: FavoriteBorder },
  { name: 'person', icon: Person },
];

/** The releases over a bar of five icon tabs, the selected one in deep orange. */
export function BottomNavigationIconRoute() {
  const tabController = useTabController(5, 0);
  return (
    <BottomTabScreen
      bar={{ background: '#FFFFFF', iconColor: '#666666', title: 'Home' }}
      background="#F2F2F2"
      content={IncludeReleasesContent.get()}
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: '#FF5722', unselectedColor: '#757575', elevation: 4 }}
    />
  );
}
