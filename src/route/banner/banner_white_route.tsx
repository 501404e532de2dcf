/*
 * Shows an offline card above a light release list. Resting scrolls of the list and the card's two
 * buttons act on one shared state; VIEW and DISMISS both just toggle it.
 */
import Favorite from '@mui/icons-material/Favorite';
import MoreVert from '@mui/icons-material/MoreVert';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { blueGrey, GREY_10, GREY_60, WHITE } from '../../widget/colors';
import { BannerAppBar } from './parts/banner_app_bar';
import { BannerScreen, useBannerState } from './parts/banner_screen';
import { BannerState, LARGE_BANNER } from './parts/banner_state';
import { LargeBanner } from './parts/banner_view';

export class BannerWhiteRouteState extends BannerState {
  constructor() {
    super(LARGE_BANNER);
  }
}

/** An offline banner over a light music store; a rest at the top toggles it, any other shuts it. */
export function BannerWhiteRoute() {
  const state = useBannerState(() => new BannerWhiteRouteState());
  const slate = blueGrey[800];
  // Rule B looks at the top first: a rest there opens a shut card. Any other case shuts, so a rest
  // at the bottom folds an open card that rule A would leave alone. Content too short to scroll
  // counts as top and bottom at once, and is treated as top.
  return (
    <BannerScreen
      state={state}
      appBar={
        <BannerAppBar
          background={WHITE}
          color={GREY_60}
          title="Salads"
          titleSpacing={0}
          actions={[
            ['favorite', Favorite],
            ['more', MoreVert],
          ]}
        />
      }
      background={GREY_10}
      rule="B"
      banner={
        <LargeBanner
          state={state}
          text="We can't complete the search while you are offline."
          textColor={slate}
          buttons={['VIEW', 'DISMISS']}
          buttonColor={slate}
        />
      }
      content={IncludeReleasesContent.get()}
    />
  );
}
