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

class TabsLightRouteState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

export function TabsLightRoute() {
  const state = useOwned(() => new TabsLightRouteState());
  const theme = useTheme();
  // Taken at every build; the three pages share it. The tab bar renders by itself, so a tab
  // change does not reshuffle.
  const images = Dummy.getNatureImages();
  return (
    <PinnedTabScreen
      state={state}
      background="#EEEEEE"
      barColor="#FFFFFF"
      toolbar={<DemoToolbar title="Gallery" color="#666666" actions={<SearchAction />} />}
      tabBar={
        <HeaderTabBar
          controller={state.tabController}
          tabs={TABS}
          indicatorColor="#FF5722"
          selectedColor="#FF5722"
          unselectedColor="#757575"
          labelStyle={{ ...MyText.subhead(theme), fontWeight: 700 }}
        />
      }
    >
      {TABS.map((tab) => (
        <GridBasicAdapter key={tab.label} items={images} onItemClick={() => {}} />
      ))}
    </PinnedTabScreen>
  );
}
