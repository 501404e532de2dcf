import { useTheme } from '@mui/material/styles';
import { GridBasicAdapter } from '../../adapter/grid_basic_adapter';
import { Dummy } from '../../data/dummy';
import { useOwned } from '../../platform/lifetime';
import { MyText } from '../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  TabScreenState,
} from './tab_parts';

const TABS = [{ label: 'ALL' }, { label: 'CAMERA' }, { label: 'RECENT' }];

class TabsDarkRouteState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

export function TabsDarkRoute() {
  const state = useOwned(() => new TabsDarkRouteState());
  const theme = useTheme();
  // Taken at every build; the three pages share it. The tab bar renders by itself, so a tab
  // change does not reshuffle.
  const images = Dummy.getNatureImages();
  return (
    <PinnedTabScreen
      state={state}
      background="#000000"
      barColor="#212121"
      toolbar={<DemoToolbar title="Dark" color="#FFFFFF" actions={<SearchAction />} />}
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={TABS}
          indicatorColor="#FF5722"
          selectedColor="#FFFFFF"
          unselectedColor="#9E9E9E"
          labelStyle={{ ...MyText.subhead(theme), fontWeight: 500 }}
        />
      }
    >
      {TABS.map((tab) => (
        <GridBasicAdapter key={tab.label} items={images} onItemClick={() => {}} />
      ))}
    </PinnedTabScreen>
  );
}
