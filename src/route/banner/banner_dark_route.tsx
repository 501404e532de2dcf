/*
 * Shows an offline card in dark colours above a release list on a black page. The same state
 * object receives the resting scrolls of the list and the presses of the card's button, and its
 * animation sizes the card. The list gets no tap handler from here, so unlike the grid screens a
 * tap on an item is not wired to the banner.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import Favorite from '@mui/icons-material/Favorite';
import MoreVert from '@mui/icons-material/MoreVert';
import { IncludeReleasesContentDark } from '../../included/include_releases_content_dark';
import { BLACK, grey, GREY_40, WHITE } from '../../widget/colors';
import { BannerAppBar } from './parts/banner_app_bar';
import { BannerScreen, useBannerState } from './parts/banner_screen';
import { BannerState, LARGE_BANNER } from './parts/banner_state';
import { BannerIcon, LargeBanner } from './parts/banner_view';

const DEEP_ORANGE = '#E65100';

export class BannerDarkRouteState extends BannerState {
  constructor() {
    super(LARGE_BANNER);
  }
}

/** "White" on a dark page: a dark banner over the dark music store. */
export function BannerDarkRoute() {
  const state = useBannerState(() => new BannerDarkRouteState());
  // Under rule B a rest at the top with the card already open shuts it, and the next rest there
  // opens it again.
  return (
    <BannerScreen
      state={state}
      appBar={
        <BannerAppBar
          background={grey[900]}
          color={WHITE}
          title="Salads"
          titleSpacing={0}
          actions={[
            ['favorite', Favorite],
            ['more', MoreVert],
          ]}
        />
      }
      background={BLACK}
      rule="B"
      banner={
        <LargeBanner
          state={state}
          color={grey[900]}
          divider={GREY_40}
          leading={<BannerIcon icon={CloudOff} color={DEEP_ORANGE} />}
          text={'You have lost connection to the internet.\nThis app is offline'}
          textColor={WHITE}
          buttons={['TURN ON WIFI']}
          buttonColor={DEEP_ORANGE}
        />
      }
      content={IncludeReleasesContentDark.get()}
    />
  );
}
