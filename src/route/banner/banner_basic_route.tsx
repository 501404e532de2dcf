/*
 * Shows a warning card above a grid of nature pictures and lets the grid drive the card. One state
 * object is shared: BannerScreen reports resting scrolls to it, the grid reports taps, and both
 * card buttons toggle it, so FIX and LEARN MORE do the same thing.
 */
import { GridBasicAdapter } from '../../adapter/grid_basic_adapter';
import { CommonAppBar } from '../../widget/common_app_bar';
import { blueGrey, GREY_10, PRIMARY } from '../../widget/colors';
import { BannerScreen, drawNatureImages, useBannerState } from './parts/banner_screen';
import { BannerState, LARGE_BANNER } from './parts/banner_state';
import { LargeBanner } from './parts/banner_view';
import { useSampleData } from '../../widget/sample_data';

export class BannerBasicRouteState extends BannerState {
  constructor() {
    super(LARGE_BANNER);
  }
}

/** A banner over a picture grid: a scroll that rests mid-way shuts it, one at the top opens it. */
export function BannerBasicRoute() {
  const state = useBannerState(() => new BannerBasicRouteState());
  // The function is handed over uncalled; one call of it joins four draws of fourteen pictures, 56
  // in all.
  const images = useSampleData(drawNatureImages);
  return (
    <BannerScreen
      state={state}
      appBar={CommonAppBar.getPrimarySettingAppbar('My Picture')}
      background={GREY_10}
      rule="A"
      banner={
        <LargeBanner
          state={state}
          text="There was a problem when processing a transaction on your credit card."
          textColor={blueGrey[800]}
          buttons={['FIX', 'LEARN MORE']}
          buttonColor={PRIMARY}
        />
      }
      content={<GridBasicAdapter items={images} onItemClick={() => state.onItemClick()} />}
    />
  );
}
