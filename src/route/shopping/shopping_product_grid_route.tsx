/*
 * Draws a page of sample shopping products as a grid under a titled bar, with a toast on each item
 * click. The list comes through useSampleData and goes straight to the grid adapter, and the route
 * keeps no other state.
 */
import { GridShopProductAdapter } from '../../adapter/grid_shop_product_adapter';
import { Dummy } from '../../data/dummy';
import { useSampleData } from '../../widget/sample_data';
import type { ShopProduct } from '../../model/shop_product';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { GREY_10 } from '../../widget/colors';
import { ShopAppBar } from './parts/shop_app_bar';

/**
 * Stands outside the component because it uses nothing from a render, so the grid gets the same
 * function each time.
 */
function onItemClick(index: number, _item: ShopProduct) {
  MyToast.show('Product ' + index + 'clicked');
}

export function ShoppingProductGridRoute() {
  const products = useSampleData(() => Dummy.getShoppingProduct());
  return (
    <Scaffold
      backgroundColor={GREY_10}
      appBar={<ShopAppBar title="Products" iconColor={GREY_10} overflow="more" />}
    >
      <GridShopProductAdapter items={products} onItemClick={onItemClick} />
    </Scaffold>
  );
}
