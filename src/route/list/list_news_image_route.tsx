import { ListNewsImageAdapter } from '../../adapter/list_news_image_adapter';
import { BLACK, grey, GREY_10 } from '../../widget/colors';
import { NewsListScreen } from './parts/news_list_screen';

/** Ten news as News Image rows over a black page. */
export function ListNewsImageRoute() {
  return (
    <NewsListScreen
      title="News Image"
      barColor={grey[900]}
      color={GREY_10}
      background={BLACK}
      adapter={ListNewsImageAdapter}
    />
  );
}
