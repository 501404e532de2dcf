/*
 * Shows the shared badge search page over a bottom bar whose badges stay put. The page component
 * supplies only the back action, while the bar keeps the selected index in its own state and gets
 * its icons from a plain function of the item.
 */
import { useState } from 'react';
import ChromeReaderMode from '@mui/icons-material/ChromeReaderMode';
import Favorite from '@mui/icons-material/Favorite';
import MusicNote from '@mui/icons-material/MusicNote';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { BottomNav } from '../../model/bottom_nav';
import { useNavigator } from '../../platform/navigation/navigator';
import { BadgeBox, BadgedIcon } from './parts/badge_icon';
import { BADGE_BAR, BadgeSearchPage } from './parts/badge_search_page';
import { BottomNavBar } from '../../widget/bottom_nav_bar';

/**
 * The list lives outside the components, so every render and every opening of the screen uses the
 * same item objects.
 */
const items = [
  BottomNav.withBadge('Favorites', Favorite, ''),
  new BottomNav({ title: 'Music', icon: MusicNote }),
  BottomNav.withBadge('Book', ChromeReaderMode, '88'),
  new BottomNav({ title: 'News', icon: ReceiptLong }),
];

function itemIcon(item: BottomNav) {
  // Items without a badge get the bare icon, with no badge area around it.
  if (!item.badge) return <item.icon />;
  return <BadgedIcon icon={item.icon} badge={<BadgeBox text={item.badgeText} />} />;
}

/** The bar owns the selection, so that a tap redraws the bar alone. */
function BadgeBar() {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <BottomNavBar
      items={items}
      currentIndex={currentIndex}
      onTap={setCurrentIndex}
      icon={itemIcon}
      {...BADGE_BAR}
    />
  );
}

/** A bottom navigation bar with a red dot on "Favorites" and a count on "Book". */
export function BottomNavigationBadgeRoute() {
  const nav = useNavigator();
  const onBackPress = () => {
    // On the bottom screen of the stack there is nothing to pop, and the menu icon then does
    // nothing.
    if (nav.canPop()) nav.pop();
  };
  return <BadgeSearchPage onBackPress={onBackPress} bottomNavigationBar={<BadgeBar />} />;
}
