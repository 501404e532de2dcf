/*
 * Fills the shared tab screen with the light releases list and five plain icon tabs. The tab
 * controller made here holds the selection; the screen reads it to colour the tabs and writes to
 * it on a tap, and the list does not change.
 */
import AddBox from '@mui/icons-material/AddBox';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Home from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';
import { DEEP_ORANGE, grey, GREY_5, GREY_60, WHITE } from '../../widget/colors';

/**
 * Each name serves as both the tab's React key and its accessible name, so names must differ
 * within the list.
 */
const tabs: BottomTab[] = [
  { name: 'home', icon: Home },
  { name: 'search', icon: Search },
  { name: 'add_box', icon: AddBox },
  { name: 'favorite_border', icon: FavoriteBorder },
  { name: 'person', icon: Person },
];

/** The releases over a bar of five icon tabs, the selected one in deep orange. */
export function BottomNavigationIconRoute() {
  // The 5 must match the length of the tab list.
  const tabController = useTabController(5, 0);
  return (
    <BottomTabScreen
      bar={{ background: WHITE, iconColor: GREY_60, title: 'Home' }}
      background={GREY_5}
      content={IncludeReleasesContent.get()}
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: DEEP_ORANGE, unselectedColor: grey[600], elevation: 4 }}
    />
  );
}
