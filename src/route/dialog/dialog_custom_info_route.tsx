/*
 * Shows the shared status screen and gives it a function that opens an account-confirmed card.
 */
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import type { Navigator } from '../../platform/navigation/navigator';
import { StatusCard, StatusCardScreen, type StatusLook } from './parts/status_card';
import { LIGHT_GREEN, LIGHT_GREEN_400 } from '../../widget/colors';

/**
 * Header and button use different greens. The optional raised setting is left out, so StatusCard
 * receives undefined for it.
 */
const CONFIRMED: StatusLook = {
  header: LIGHT_GREEN_400,
  icon: VerifiedUser,
  headline: 'Account confirmed!',
  button: 'Get Started',
  buttonColor: LIGHT_GREEN,
};

function CustomEventDialog() {
  return <StatusCard look={CONFIRMED} />;
}

const open = (nav: Navigator) => void nav.showDialog(() => <CustomEventDialog />);

export function DialogCustomInfoRoute() {
  return <StatusCardScreen title="Custom Info" open={open} />;
}
