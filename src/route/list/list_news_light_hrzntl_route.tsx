import { ListNewsLightHrzntlAdapter } from '../../adapter/list_news_light_hrzntl_adapter';
import { GREY_60, WHITE } from '../../widget/colors';
import { NewsListScreen } from './parts/news_list_screen';

/** Ten news as News Light Hrzntl rows over a white page. */
export function ListNewsLightHrzntlRoute() {
  return (
    <NewsListScreen
      title="News Light Hrzntl"
      barColor={WHITE}
      color={GREY_60}
      background={WHITE}
      adapter={ListNewsLightHrzntlAdapter}
    />
  );
}
