/*
 * Shows an offline card above an album grid whose pictures belong to the banner state itself. The
 * card moves on the opening timer, its button and grid taps, all of which flip the same state.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import SignalWifiOff from '@mui/icons-material/SignalWifiOff';
import { GridAlbumAdapter } from '../../adapter/grid_album_adapter';
import { Dummy } from '../../data/dummy';
import type { ImageObj } from '../../model/image_obj';
import { blueGrey, GREY_5, GREY_60, PRIMARY, PRIMARY_DARK, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { BannerAppBar } from './parts/banner_app_bar';
import { BannerScreen, useBannerState } from './parts/banner_screen';
import { BannerState, LARGE_BANNER } from './parts/banner_state';
import { LargeBanner } from './parts/banner_view';

export class BannerPinRouteState extends BannerState {
  /** Two runs of the fourteen sample pictures, each shuffled on its own. */
  pictures: ImageObj[] = [];

  constructor() {
    super(LARGE_BANNER);
    // Runs after super(), as the language demands before this is touched. The pictures last as
    // long as the state, so a re-render keeps their order. The base class makes only shown
    // observable, so replacing this array later would not by itself redraw the grid.
    this.pictures = [...Dummy.getImageDate(), ...Dummy.getImageDate()];
  }
}

/**
 * Takes 75 px before the message: a 5 gap, the 50 circle and a 20 gap. Without flex none a long
 * message could squeeze the circle into an oval.
 */
function WifiOffCircle() {
  return (
    <>
      <Gap width={5} rigid />
      <div
        style={{
          width: 50,
          height: 50,
          flex: 'none',
          borderRadius: '50%',
          background: PRIMARY,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SignalWifiOff sx={{ fontSize: 25, color: WHITE }} />
      </div>
      <Gap width={20} rigid />
    </>
  );
}

/** A banner pinned over an album grid: scrolling never moves it, taps do. */
export function BannerPinRoute() {
  const state = useBannerState(() => new BannerPinRouteState());
  // No rule is passed, so BannerScreen renders the grid without a scroll listener and onScrollEnd
  // is not called.
  return (
    <BannerScreen
      state={state}
      appBar={
        <BannerAppBar
          background={WHITE}
          color={GREY_60}
          title="Banner Pin"
          titleSpacing={0}
          actions={[
            ['search', Search],
            ['more', MoreVert],
          ]}
        />
      }
      background={GREY_5}
      banner={
        <LargeBanner
          state={state}
          leading={<WifiOffCircle />}
          text={'You have lost connection to the internet.\nThis app is offline'}
          textColor={blueGrey[800]}
          buttons={['TURN ON WIFI']}
          buttonColor={PRIMARY_DARK}
        />
      }
      content={<GridAlbumAdapter items={state.pictures} onItemClick={() => state.onItemClick()} />}
    />
  );
}
