import { ListNewsCardAdapter } from '../../../adapter/list_news_card_adapter';
import { Dummy } from '../../../data/dummy';
import type { News } from '../../../model/news';
import { AppBarScrollView } from '../../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { MyToast } from '../../../utils/my_toast';
import {
  CartAction,
  DemoToolbar,
  TAB_BAR_HEIGHT,
  TabScreenState,
  TOOLBAR_HEIGHT,
} from '../../../widget/tab_parts';
import { PillTabBar } from './pill_tab_bar';
import { blueGrey, WHITE } from '../../../widget/colors';

const TABS = ['All', 'Trending', 'New', 'Featured'];

/** The state of the news screens with pill tabs: four tabs over one list of news. */
export class NewsPillTabState extends TabScreenState {
  /** The news of this opening; every tab shows the same list. */
  readonly items: News[] = Dummy.getNewsData(15);

  constructor() {
    super(TABS.length);
  }

  onItemClick(index: number, _news: News): void {
    MyToast.show('News ' + index + 'clicked');
  }
}

interface NewsPillTabScreenProps {
  state: NewsPillTabState;
  /** The pill behind the selected tab. */
  pillColor: string;
  /** The pill's distance from the bar's top and bottom. */
  pillInset: number;
  selectedColor: string;
  unselectedColor: string;
}

/** News cards under a pinned white header whose four tabs are marked by a pill. */
export function NewsPillTabScreen({
  state,
  pillColor,
  pillInset,
  selectedColor,
  unselectedColor,
}: NewsPillTabScreenProps) {
  return (
    <Scaffold backgroundColor={WHITE}>
      <AppBarScrollView
        pinned
        color={WHITE}
        toolbarHeight={TOOLBAR_HEIGHT}
        toolbar={<DemoToolbar leading="notes" color={blueGrey[800]} actions={<CartAction />} />}
        bottomHeight={TAB_BAR_HEIGHT}
        bottom={
          <PillTabBar
            controller={state.tabController}
            labels={TABS}
            pillColor={pillColor}
            pillInset={pillInset}
            selectedColor={selectedColor}
            unselectedColor={unselectedColor}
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
