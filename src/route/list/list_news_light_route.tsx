import { ListNewsLightAdapter } from '../../adapter/list_news_light_adapter';
import { GREY_60, WHITE } from '../../widget/colors';
import { NewsListScreen } from './parts/news_list_screen';

/** Ten news as News Light rows over a white page. */
export function ListNewsLightRoute() {
  return (
    <NewsListScreen
      title="News Light"
      barColor={WHITE}
      color={GREY_60}
      background={WHITE}
      adapter={ListNewsLightAdapter}
    />
  );
}
