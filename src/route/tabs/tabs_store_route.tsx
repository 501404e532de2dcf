import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { MyText } from '../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  SettingsMenuAction,
  TabScreenState,
} from './parts/tab_parts';

const TABS = [{ label: 'MUSIC' }, { label: 'MOVIE' }, { label: 'BOOKS' }, { label: 'GAMES' }];

class TabsStoreRouteState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

export function TabsStoreRoute() {
  const state = useScreenState(() => new TabsStoreRouteState());
  const theme = useTheme();
  return (
    <PinnedTabScreen
      state={state}
      background="#EEEEEE"
      barColor="#546E7A"
      toolbar={
        <DemoToolbar
          title="Store"
          color="#FFFFFF"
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
          indicatorColor="#FFFFFF"
          selectedColor="#FFFFFF"
          unselectedColor="#BDBDBD"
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
