/*
 * Shows the shared status screen and gives it a function that opens a no-connection card.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import type { Navigator } from '../../platform/navigation/navigator';
import { StatusCard, StatusCardScreen, type StatusLook } from './parts/status_card';
import { RED_300 } from '../../widget/colors';

/**
 * One red serves both header and button, and raised is switched on for this look.
 */
const OFFLINE: StatusLook = {
  header: RED_300,
  icon: CloudOff,
  headline: 'No internet !',
  button: 'Retry',
  buttonColor: RED_300,
  raised: true,
};

function CustomEventDialog() {
  return <StatusCard look={OFFLINE} />;
}

/**
 * Opens a card per call and ignores the dialog's result.
 */
const open = (nav: Navigator) => void nav.showDialog(() => <CustomEventDialog />);

export function DialogCustomWarningRoute() {
  return <StatusCardScreen title="Custom Warning" open={open} />;
}
