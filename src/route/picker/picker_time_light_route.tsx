import { useNavigator } from '../../platform/navigation/navigator';
import { useScreenState } from '../../platform/base/lifetime';
import { TimePickerState, PickerScreen } from './parts/picker_screen';

/** A button that opens the time picker in the light theme; the band shows the value picked last. */
export function PickerTimeLightRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new TimePickerState(nav, 'light'));
  return <PickerScreen title="Time Light" label="PICK TIME" state={state} />;
}
