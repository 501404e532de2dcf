/*
 * Shows a demo screen whose bottom bar holds its own selection: a tap on an item passes its index
 * to the state setter, and the re-render hands that index back to the bar. The page above receives
 * nothing from this state, so its releases do not depend on the chosen item.
 */
import { useState } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Business from '@mui/icons-material/Business';
import Store from '@mui/icons-material/Store';
import { BottomNav } from '../../../model/bottom_nav';
import { useNavigator } from '../../../platform/navigation/navigator';
import { BottomNavBar } from '../../../widget/bottom_nav_bar';
import { ReleasesSearchPage } from './releases_search_page';

/**
 * Built once per module, so every render passes the bar the same array; the starting index 0
 * selects Home.
 */
const items = [
  new BottomNav({ title: 'Home', icon: Store }),
  new BottomNav({ title: 'Business', icon: Business }),
  new BottomNav({ title: 'Profile', icon: AccountCircle }),
];

interface ReleasesNavScreenProps {
  /** The bar's colour. */
  backgroundColor: string;
  selectedItemColor: string;
  unselectedItemColor: string;
}

/** A three-item bottom navigation bar under a search bar that scrolls away with the releases. */
export function ReleasesNavScreen({
  backgroundColor,
  selectedItemColor,
  unselectedItemColor,
}: ReleasesNavScreenProps) {
  const nav = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const onBackPress = () => {
    // Without an entry to go back to, the menu icon's tap does nothing.
    if (nav.canPop()) nav.pop();
  };
  return (
    <ReleasesSearchPage
      searchText="Search"
      onBackPress={onBackPress}
      bottomNavigationBar={
        <BottomNavBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          selectedItemColor={selectedItemColor}
          unselectedItemColor={unselectedItemColor}
          backgroundColor={backgroundColor}
        />
      }
    />
  );
}
