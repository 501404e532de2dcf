/*
 * Shows a pinned tab screen with three centred "Section" pages. One TABS array sets the tab count
 * of the state, the labels in the bar and the number of pages, and the state's tab controller is
 * handed to the bar while the state itself goes to the surrounding screen.
 */
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import {
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SearchAction,
  SettingsMenuAction,
  TabScreenState,
} from '../../widget/tab_parts';

const TABS = [{ label: 'ITEM ONE' }, { label: 'ITEM TWO' }, { label: 'ITEM THREE' }];

class TabsBasicRouteState extends TabScreenState {
  constructor() {
    // The count comes from TABS, so adding a label adds a tab and a page together. A literal count
    // here could leave a tab without a page.
    super(TABS.length);
  }
}

export function TabsBasicRoute() {
  // Built through a factory, so a render does not construct a state itself.
  const state = useScreenState(() => new TabsBasicRouteState());
  const theme = useTheme();
  return (
    <PinnedTabScreen
      state={state}
      background={theme.palette.background.default}
      barColor={PRIMARY}
      shadowWhenScrolledUnder
      toolbar={
        <DemoToolbar
          title="Basic"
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
          // The toolkit dims unselected labels to 70 % of the selected colour.
          unselectedColor="rgba(255, 255, 255, 0.7)"
        />
      }
    >
      {TABS.map((_, i) => (
        <div
          key={i}
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={MyText.display1(theme)}>Section : {i + 1}</span>
        </div>
      ))}
    </PinnedTabScreen>
  );
}
