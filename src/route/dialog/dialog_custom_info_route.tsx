import VerifiedUser from '@mui/icons-material/VerifiedUser';
import type { Navigator } from '../../platform/navigation/navigator';
import { StatusCard, StatusCardScreen, type StatusLook } from './parts/status_card';

const CONFIRMED: StatusLook = {
  header: '#9CCC65',
  icon: VerifiedUser,
  headline: 'Account confirmed!',
  button: 'Get Started',
  buttonColor: '#8BC34A',
};

function CustomEventDialog() {
  return <StatusCard look={CONFIRMED} />;
}

const open = (nav: Navigator) => void nav.showDialog(() => <CustomEventDialog />);

export function DialogCustomInfoRoute() {
  return <StatusCardScreen title="Custom Info" open={open} />;
}
