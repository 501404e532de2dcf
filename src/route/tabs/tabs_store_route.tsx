/*
 * Shows a pinned store screen with four tabs under a blue grey bar. The TABS array gives the state
 * its tab count, the bar its labels and the screen its pages, which are each filled from the same
 * included releases content.
 */
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { blueGrey, grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  SettingsMenuAction,
  TabScreenState,
} from '../../widget/tab_parts';

/**
 * Order matters: a label's position is also the position of its page. Labels serve as page keys
 * and so must be unique.
 */
const TABS = [{ label: 'MUSIC' }, { label: 'MOVIE' }, { label: 'BOOKS' }, { label: 'GAMES' }];

class TabsStoreRouteState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

export function TabsStoreRoute() {
  const state = useScreenState(() => new TabsStoreRouteState());
  // Needed for the label style, which takes the theme's subhead text and then sets weight 700. The
  // weight comes after the spread so that it wins over any weight in the subhead style.
  const theme = useTheme();
  return (
    <PinnedTabScreen
      state={state}
      background={grey[200]}
      barColor={blueGrey[600]}
      toolbar={
        <DemoToolbar
          title="Store"
          color={WHITE}
          actions={
            <>
              <SearchAction />
              <SettingsMenuAction />
            </>
          }
        />
      }
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={TABS}
          indicatorColor={WHITE}
          selectedColor={WHITE}
          unselectedColor={grey[400]}
          labelStyle={{ ...MyText.subhead(theme), fontWeight: 700 }}
        />
      }
    >
      {TABS.map((tab) => (
        <div key={tab.label} style={{ height: '100%' }}>
          {IncludeReleasesContent.get()}
        </div>
      ))}
    </PinnedTabScreen>
  );
}
