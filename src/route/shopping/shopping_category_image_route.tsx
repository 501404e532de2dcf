/*
 * Fills a black screen with a list of shop categories and answers a tap with a toast that carries
 * the tapped position.
 */
import { ListCategoryImageAdapter } from '../../adapter/list_category_image_adapter';
import { Dummy } from '../../data/dummy';
import type { ShopCategory } from '../../model/shop_category';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { BLACK, GREY_10 } from '../../widget/colors';
import { ShopAppBar } from './parts/shop_app_bar';

/**
 * Read once when the module loads, so each render passes the adapter the same array.
 */
const items = Dummy.getShoppingCategory();

function onItemClick(index: number, _item: ShopCategory) {
  MyToast.show('News ' + index + 'clicked');
}

export function ShoppingCategoryImageRoute() {
  return (
    <Scaffold
      backgroundColor={BLACK}
      appBar={<ShopAppBar title="Categories" iconColor={GREY_10} overflow="more" />}
    >
      <ListCategoryImageAdapter items={items} onItemClick={onItemClick} />
    </Scaffold>
  );
}
