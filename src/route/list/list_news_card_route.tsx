import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { GREY_60, WHITE } from '../../widget/colors';
import { NewsListScreen } from './parts/news_list_screen';

/** Ten news as News Card rows over a white page. */
export function ListNewsCardRoute() {
  return (
    <NewsListScreen
      title="News Card"
      barColor={WHITE}
      color={GREY_60}
      background={WHITE}
      adapter={ListNewsCardAdapter}
    />
  );
}
