import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { useOwned } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import {
  CartAction,
  DemoToolbar,
  PillTabBar,
  TAB_BAR_HEIGHT,
  TabScreenState,
  TOOLBAR_HEIGHT,
} from './parts/tab_parts';

const TABS = ['All', 'Trending', 'New', 'Featured'];

class TabsSimpleGreenRouteState extends TabScreenState {
  /** The news of this opening; every tab shows the same list. */
  readonly items: News[] = Dummy.getNewsData(15);

  constructor() {
    super(TABS.length);
  }

  onItemClick(index: number, _news: News): void {
    MyToast.show('News ' + index + 'clicked');
  }
}

export function TabsSimpleGreenRoute() {
  const state = useOwned(() => new TabsSimpleGreenRouteState());
  return (
    <Scaffold backgroundColor="#FFFFFF">
      <AppBarScrollView
        pinned
        color="#FFFFFF"
        toolbarHeight={TOOLBAR_HEIGHT}
        toolbar={<DemoToolbar leading="notes" color="#37474F" actions={<CartAction />} />}
        bottomHeight={TAB_BAR_HEIGHT}
        bottom={
          <PillTabBar
            controller={state.tabController}
            labels={TABS}
            pillColor="#8BC34A"
            pillInset={6}
            selectedColor="#FFFFFF"
            unselectedColor="#666666"
          />
        }
        scrollController={state.scrollController}
      >
        <ListNewsCardAdapter
          items={state.items}
          onItemClick={(i, news) => state.onItemClick(i, news)}
        />
      </AppBarScrollView>
    </Scaffold>
  );
}
