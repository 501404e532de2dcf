/*
 * Fills the shared small-banner screen with a green download notice; DISMISS is only a label,
 * since the shared screen wires that button to the banner's toggle.
 */
import Call from '@mui/icons-material/Call';
import Router from '@mui/icons-material/Router';
import MoreVert from '@mui/icons-material/MoreVert';
import { SmallBannerScreen, SmallBannerState } from './parts/small_banner_screen';

export function BannerSmallSuccessRoute() {
  return (
    <SmallBannerScreen
      create={() => new SmallBannerState()}
      title="Success"
      actions={[
        ['call', Call],
        ['router', Router],
        ['more', MoreVert],
      ]}
      elevation={2}
      color="#8BC34A"
      buttonColor="#8BC34A"
      text="Download successfully"
      action="DISMISS"
    />
  );
}
