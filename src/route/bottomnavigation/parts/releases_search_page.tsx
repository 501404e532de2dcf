// The page that the basic, light and shifting demos share: a search card bar that scrolls away
// over the light release lists, and the screen's bottom navigation bar.
import type { ReactNode } from 'react';
import { IncludeReleasesContent } from '../../../included/include_releases_content';
import { AppBarScrollView } from '../../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import {
  SEARCH_BAR_BACKGROUND,
  SEARCH_BAR_BOTTOM_HEIGHT,
  SEARCH_BAR_TOOLBAR_HEIGHT,
  SearchCard,
} from './search_card_bar';
import { grey } from '../../../widget/colors';

interface ReleasesSearchPageProps {
  /** The search card's text. */
  searchText: string;
  /** The search card's menu icon. */
  onBackPress: () => void;
  bottomNavigationBar: ReactNode;
}

export function ReleasesSearchPage({
  searchText,
  onBackPress,
  bottomNavigationBar,
}: ReleasesSearchPageProps) {
  return (
    <Scaffold backgroundColor={SEARCH_BAR_BACKGROUND} bottomNavigationBar={bottomNavigationBar}>
      <AppBarScrollView
        color={SEARCH_BAR_BACKGROUND}
        toolbarHeight={SEARCH_BAR_TOOLBAR_HEIGHT}
        bottomHeight={SEARCH_BAR_BOTTOM_HEIGHT}
        bottom={
          <SearchCard
            text={searchText}
            textColor={grey[600]}
            menuColor={grey[800]}
            elevation={1}
            onMenu={onBackPress}
          />
        }
      >
        {IncludeReleasesContent.get()}
      </AppBarScrollView>
    </Scaffold>
  );
}
