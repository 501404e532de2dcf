import { useNavigator } from '../../platform/navigation/navigator';
import { useScreenState } from '../../platform/base/lifetime';
import { TimePickerState, PickerScreen } from './parts/picker_screen';

/** A button that opens the time picker in the dark theme; the band shows the value picked last. */
export function PickerTimeDarkRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new TimePickerState(nav, 'dark'));
  return <PickerScreen title="Time Dark" label="PICK TIME" state={state} />;
}
