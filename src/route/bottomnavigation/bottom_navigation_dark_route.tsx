import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Business from '@mui/icons-material/Business';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Store from '@mui/icons-material/Store';
import { useTheme } from '@mui/material/styles';
import { IncludeReleasesContentDark } from '../../included/include_releases_content_dark';
import { BottomNav } from '../../model/bottom_nav';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { popScreen } from '../../utils/shared_handlers';
import { MyText } from '../../widget/my_text';
import { BottomNavBar } from './parts/bottom_nav_bar';

const items = [
  new BottomNav({ title: 'Home', icon: Store }),
  new BottomNav({ title: 'Business', icon: Business }),
  new BottomNav({ title: 'Profile', icon: AccountCircle }),
];

const BAR_COLOR = '#212121';
const WHITE = '#FFFFFF';

/** A dark page whose "Recents" bar floats back at the first scroll up, over a dark bottom bar. */
export function BottomNavigationDarkRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const toolbar = (
    <Toolbar disableGutters sx={{ height: 56, color: WHITE }}>
      <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <IconButton aria-label="menu" onClick={() => popScreen(nav)} sx={{ color: 'inherit' }}>
          <MenuIcon />
        </IconButton>
      </div>
      <h1 style={{ ...MyText.title(theme), color: WHITE, margin: '0 0 0 16px', flex: 1 }}>
        Recents
      </h1>
      <IconButton aria-label="search" onClick={() => {}} sx={{ color: 'inherit' }}>
        <Search />
      </IconButton>
      <IconButton aria-label="more" onClick={() => {}} sx={{ color: 'inherit', mr: '4px' }}>
        <MoreVert />
      </IconButton>
    </Toolbar>
  );
  return (
    <Scaffold
      backgroundColor="#000000"
      bottomNavigationBar={
        <BottomNavBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          selectedItemColor={WHITE}
          unselectedItemColor="#666666"
          backgroundColor={BAR_COLOR}
        />
      }
    >
      <AppBarScrollView floating color={BAR_COLOR} toolbar={toolbar}>
        {IncludeReleasesContentDark.get()}
      </AppBarScrollView>
    </Scaffold>
  );
}
