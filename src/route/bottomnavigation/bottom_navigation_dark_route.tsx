/*
 * Lays a dark releases list under a floating toolbar and keeps a three-item bottom bar below it.
 * The selected index is local state that feeds the bottom bar alone, so a tap moves the highlight
 * and leaves the list as it is. The toolbar is built first and handed to the scroll view rather
 * than to the scaffold, because it has to move with the scrolling.
 */
import { useState } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Business from '@mui/icons-material/Business';
import MenuIcon from '@mui/icons-material/Menu';
import Store from '@mui/icons-material/Store';
import { IncludeReleasesContentDark } from '../../included/include_releases_content_dark';
import { BottomNav } from '../../model/bottom_nav';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MoreAction, SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { BLACK, grey, GREY_60, WHITE } from '../../widget/colors';
import { BottomNavBar } from '../../widget/bottom_nav_bar';

const items = [
  new BottomNav({ title: 'Home', icon: Store }),
  new BottomNav({ title: 'Business', icon: Business }),
  new BottomNav({ title: 'Profile', icon: AccountCircle }),
];

/**
 * Both the floating toolbar's area and the bottom bar take this colour, so they change together
 * and stand out from the black page.
 */
const BAR_COLOR = grey[900];

/** A dark page whose "Recents" bar floats back at the first scroll up, over a dark bottom bar. */
export function BottomNavigationDarkRoute() {
  // The index counts from 0 in the order of the items above, so the page opens on "Home".
  const [currentIndex, setCurrentIndex] = useState(0);
  const toolbar = (
    <AppBarRow
      color={WHITE}
      title="Recents"
      leading={<PopScreenButton label="menu" icon={MenuIcon} compact />}
      actions={
        <>
          <SearchAction compact />
          <MoreAction compact />
        </>
      }
      endPadding={4}
    />
  );
  return (
    <Scaffold
      backgroundColor={BLACK}
      bottomNavigationBar={
        <BottomNavBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          selectedItemColor={WHITE}
          unselectedItemColor={GREY_60}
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
