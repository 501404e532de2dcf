/*
 * Ties the bottom bar to the search card through one selected index. A tap on the bar sets the
 * index, and the same render then moves the highlight and rewrites the search text from the item's
 * title.
 */
import { useState } from 'react';
import Book from '@mui/icons-material/Book';
import ChromeReaderMode from '@mui/icons-material/ChromeReaderMode';
import MusicNote from '@mui/icons-material/MusicNote';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import { BottomNav } from '../../model/bottom_nav';
import { useNavigator } from '../../platform/navigation/navigator';
import { BottomNavBar } from '../../widget/bottom_nav_bar';
import { ReleasesSearchPage } from './parts/releases_search_page';
import { grey, PINK_800, PRIMARY, TEAL_800, WHITE } from '../../widget/colors';

/**
 * Each item carries its own colour for the bar; the order here is also the meaning of the index.
 */
const items = [
  new BottomNav({ title: 'Movie & TV', icon: OndemandVideo, color: '#455A64' }),
  new BottomNav({ title: 'Music', icon: MusicNote, color: PINK_800 }),
  new BottomNav({ title: 'Books', icon: Book, color: grey[700] }),
  new BottomNav({ title: 'Newsstand', icon: ChromeReaderMode, color: TEAL_800 }),
];

/** A shifting bottom navigation bar that takes the selected item's colour; the search names it. */
export function BottomNavigationShiftingRoute() {
  const nav = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const onBackPress = () => {
    // Without a screen below this one, the back action is skipped.
    if (nav.canPop()) nav.pop();
  };
  // The title is looked up by index, so the index must stay within the list. At 0 the text reads
  // "Search : Movie & TV", and after a tap on the third item it reads "Search : Books".
  return (
    <ReleasesSearchPage
      searchText={'Search : ' + items[currentIndex].title}
      onBackPress={onBackPress}
      bottomNavigationBar={
        <BottomNavBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          selectedItemColor={WHITE}
          unselectedItemColor={grey[400]}
          backgroundColor={PRIMARY}
        />
      }
    />
  );
}
