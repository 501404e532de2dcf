import { useNavigator } from '../../platform/navigation/navigator';
import { useScreenState } from '../../platform/base/lifetime';
import { DatePickerState, PickerScreen } from './parts/picker_screen';

/** A button that opens the date picker in the light theme; the band shows the value picked last. */
export function PickerDateLightRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new DatePickerState(nav, 'light'));
  return <PickerScreen title="Date Light" label="PICK DATE" state={state} />;
}
