/*
 * Fills the shared small-banner screen with an offline notice; the banner and the page button use
 * two different blues, and no elevation is passed to the app bar.
 */
import Videocam from '@mui/icons-material/Videocam';
import Call from '@mui/icons-material/Call';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import { SmallBannerScreen, SmallBannerState } from './parts/small_banner_screen';

export function BannerSmallInfoRoute() {
  return (
    <SmallBannerScreen
      create={() => new SmallBannerState()}
      title="Info"
      actions={[
        ['videocam', Videocam],
        ['call', Call],
        ['error', ErrorOutline],
      ]}
      color="#42A5F5"
      buttonColor="#2196F3"
      text="You are offline."
      action="TURN ON WIFI"
    />
  );
}
