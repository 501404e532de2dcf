/*
 * Shows a pinned tab screen whose three tabs carry an icon and a label. The TABS array feeds the
 * state's count, the bar and the pages, with each page taking the same included releases content.
 */
import MusicNote from '@mui/icons-material/MusicNote';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import Book from '@mui/icons-material/Book';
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
  TEXT_ICON_TAB_BAR_HEIGHT,
} from '../../widget/tab_parts';

/**
 * The whole entries go to the bar, while the pages use just the label, as their key.
 */
const TABS = [
  { icon: <MusicNote />, label: 'MUSIC' },
  { icon: <OndemandVideo />, label: 'MOVIE' },
  { icon: <Book />, label: 'BOOKS' },
];

class TabsTextIconRouteState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

export function TabsTextIconRoute() {
  const state = useScreenState(() => new TabsTextIconRouteState());
  // Tabs with icon and text use their own bar height, given twice below: to the screen as
  // tabBarHeight and to the bar as height. Change both together, or the space set aside and the
  // bar drawn in it no longer match.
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
      tabBarHeight={TEXT_ICON_TAB_BAR_HEIGHT}
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={TABS}
          height={TEXT_ICON_TAB_BAR_HEIGHT}
          indicatorColor={WHITE}
          selectedColor={WHITE}
          unselectedColor={grey[300]}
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
