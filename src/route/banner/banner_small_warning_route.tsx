/*
 * Fills the shared small-banner screen with a red offline notice; SETTING opens no settings,
 * because the shared screen makes that button toggle the banner.
 */
import Usb from '@mui/icons-material/Usb';
import GridView from '@mui/icons-material/GridView';
import MoreVert from '@mui/icons-material/MoreVert';
import { SmallBannerScreen, SmallBannerState } from './parts/small_banner_screen';

export function BannerSmallWarningRoute() {
  return (
    <SmallBannerScreen
      create={() => new SmallBannerState()}
      title="Warning"
      actions={[
        ['usb', Usb],
        ['grid view', GridView],
        ['more', MoreVert],
      ]}
      elevation={2}
      color="#E53935"
      buttonColor="#E53935"
      text="Ops, you are offline."
      action="SETTING"
    />
  );
}
