/*
 * Shows a pinned tab screen whose five labels sit in a sideways scrolling bar. The TABS array
 * drives the state's tab count, the bar and the pages, and each page is filled from the same
 * included releases content, so changing tabs leads to like content.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { grey, PRIMARY, WHITE } from '../../widget/colors';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  SettingsMenuAction,
  TabScreenState,
} from '../../widget/tab_parts';

/**
 * Labels double as the React keys of the pages, so two tabs must not share one.
 */
const TABS = [
  { label: 'HOME' },
  { label: 'TOP ARTISTS' },
  { label: 'TOP ALBUMS' },
  { label: 'NEW RELEASES' },
  { label: 'TOP SONGS' },
];

class TabsScrollRouteState extends TabScreenState {
  constructor() {
    // Taken from TABS, which keeps the controller's count equal to the number of pages built
    // below.
    super(TABS.length);
  }
}

export function TabsScrollRoute() {
  const state = useScreenState(() => new TabsScrollRouteState());
  return (
    <PinnedTabScreen
      state={state}
      background={grey[200]}
      barColor={PRIMARY}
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
          scrollable
          indicatorColor={WHITE}
          selectedColor={WHITE}
          unselectedColor={grey[300]}
          labelStyle={{ fontWeight: 500 }}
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
