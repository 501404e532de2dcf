/*
 * Shows a confirmation card with a green heart above a grid of nature pictures. Grid taps, resting
 * scrolls and both card buttons end in the one state object, whose controller runs the card's size
 * over 100 ms.
 */
import Favorite from '@mui/icons-material/Favorite';
import { GridBasicAdapter } from '../../adapter/grid_basic_adapter';
import { CommonAppBar } from '../../widget/common_app_bar';
import { blueGrey, GREEN_400, GREY_10, PRIMARY } from '../../widget/colors';
import { BannerScreen, drawNatureImages, useBannerState } from './parts/banner_screen';
import { BannerState, LARGE_BANNER } from './parts/banner_state';
import { BannerIcon, LargeBanner } from './parts/banner_view';
import { useSampleData } from '../../widget/sample_data';

export class BannerInfoRouteState extends BannerState {
  constructor() {
    super(LARGE_BANNER);
  }
}

/** A saved-recipe banner over a picture grid, with the scroll rule of "Basic". */
export function BannerInfoRoute() {
  const state = useBannerState(() => new BannerInfoRouteState());
  const images = useSampleData(drawNatureImages);
  // With 200 px of grid above and below, a rest shuts the card; less than 2 px from the bottom it
  // changes nothing, and less than 2 px from the top it opens a shut card.
  return (
    <BannerScreen
      state={state}
      appBar={CommonAppBar.getPrimarySettingAppbar('Saved Recipe')}
      background={GREY_10}
      rule="A"
      banner={
        <LargeBanner
          state={state}
          leading={<BannerIcon icon={Favorite} color={GREEN_400} />}
          text={'Recipe saved successfully into your favorite, you can \nread it when offline'}
          textColor={blueGrey[800]}
          buttons={['VIEW', 'DISMISS']}
          buttonColor={PRIMARY}
        />
      }
      content={<GridBasicAdapter items={images} onItemClick={() => state.onItemClick()} />}
    />
  );
}
