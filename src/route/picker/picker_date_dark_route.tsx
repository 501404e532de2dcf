import { useNavigator } from '../../platform/navigation/navigator';
import { useScreenState } from '../../platform/base/lifetime';
import { DatePickerState, PickerScreen } from './parts/picker_screen';

/** A button that opens the date picker in the dark theme; the band shows the value picked last. */
export function PickerDateDarkRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new DatePickerState(nav, 'dark'));
  return <PickerScreen title="Date Dark" label="PICK DATE" state={state} />;
}
