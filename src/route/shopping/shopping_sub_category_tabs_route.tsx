/*
 * Shows a toolbar and a scrollable tab bar over one product grid per tab. A single state object,
 * made through useScreenState, owns the tab controller that the header uses, and the same state
 * goes to the surrounding tab screen. The tab list sets the controller's length, the header's
 * labels and the number of pages, so the three agree.
 */
import { GridShopProductAdapter } from '../../adapter/grid_shop_product_adapter';
import { Dummy } from '../../data/dummy';
import { useSampleData } from '../../widget/sample_data';
import { useScreenState } from '../../platform/base/lifetime';
import { emptyHandler } from '../../utils/shared_handlers';
import { grey, GREY_10, PRIMARY, WHITE } from '../../widget/colors';
import {
  CartAction,
  DemoToolbar,
  HeaderTabBar,
  PinnedTabScreen,
  SettingsMenuAction,
  TabScreenState,
} from '../../widget/tab_parts';

/**
 * Each label is also the React key of its page, so labels must differ. A sixth entry would add a
 * tab, a page and one to the controller's length with no other change.
 */
const TABS = [
  { label: 'WOMEN' },
  { label: 'MEN' },
  { label: 'YOUNG BOYS' },
  { label: 'YOUNG GIRLS' },
  { label: 'ALL TIME' },
];

class ShoppingSubCategoryTabsRouteState extends TabScreenState {
  constructor() {
    super(TABS.length);
  }
}

/** One page's grid: the products in an order of its own, kept while the page is open. */
function GridContent() {
  // Each mounted page makes its own call, so the grids don't share one list.
  const products = useSampleData(() => Dummy.getShoppingProduct());
  return <GridShopProductAdapter items={products} onItemClick={emptyHandler} />;
}

export function ShoppingSubCategoryTabsRoute() {
  const state = useScreenState(() => new ShoppingSubCategoryTabsRouteState());
  return (
    <PinnedTabScreen
      state={state}
      background={GREY_10}
      barColor={PRIMARY}
      shadowWhenScrolledUnder
      toolbar={
        <DemoToolbar
          leading="back"
          title="Fashion"
          color={WHITE}
          actions={
            <>
              <CartAction />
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
        <GridContent key={tab.label} />
      ))}
    </PinnedTabScreen>
  );
}
