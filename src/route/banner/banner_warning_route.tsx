/*
 * Shows an offline card above a list of news cards under an orange app bar. Taps on news items,
 * presses of the card's button and resting scrolls of the list meet in one state object, which
 * opens or shuts the card.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import Favorite from '@mui/icons-material/Favorite';
import MoreVert from '@mui/icons-material/MoreVert';
import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { Dummy } from '../../data/dummy';
import { blueGrey, GREEN_400, GREY_10, ORANGE_600, WHITE } from '../../widget/colors';
import { BannerAppBar } from './parts/banner_app_bar';
import { BannerScreen, useBannerState } from './parts/banner_screen';
import { BannerState, LARGE_BANNER } from './parts/banner_state';
import { BannerIcon, LargeBanner } from './parts/banner_view';
import { useSampleData } from '../../widget/sample_data';

/**
 * Defined once at module level, so each render passes the same function instead of a new closure.
 */
const drawNews = () => Dummy.getNewsData(10);

export class BannerWarningRouteState extends BannerState {
  constructor() {
    super(LARGE_BANNER);
  }
}

/** An offline banner over news cards, with the scroll rule of "Basic". */
export function BannerWarningRoute() {
  const state = useBannerState(() => new BannerWarningRouteState());
  const news = useSampleData(drawNews);
  // The title spacing is left out here, so the app bar falls back to its default gap. A tap on a
  // news item toggles the card whichever item it was, as the handler passes nothing on.
  return (
    <BannerScreen
      state={state}
      appBar={
        <BannerAppBar
          background={ORANGE_600}
          color={WHITE}
          title="Warning"
          actions={[
            ['favorite', Favorite],
            ['more', MoreVert],
          ]}
        />
      }
      background={GREY_10}
      rule="A"
      banner={
        <LargeBanner
          state={state}
          leading={<BannerIcon icon={CloudOff} color={GREEN_400} />}
          text={'You have lost connection to the internet.\nThis app is offline'}
          textColor={blueGrey[800]}
          buttons={['TURN ON WIFI']}
          buttonColor={ORANGE_600}
        />
      }
      content={
        <ListNewsCardAdapter items={news} onItemClick={() => state.onItemClick()} widgetView />
      }
    />
  );
}
