/*
 * Checks the two dialog state classes directly, without rendering any component.
 */
import { MultiChoiceDialogState, SingleChoiceDialogState } from './dialog_basic_route';

// Names must match exactly, including case, so 'blue' is as unknown as 'Cyan'.
test('a colour not offered reads false and toggles nothing; offered ones flip each time', () => {
  const state = new MultiChoiceDialogState();
  state.toggleValue('Cyan');
  state.toggleValue('blue');
  expect(state.values).toEqual([false, false, false, false, false]);
  expect(state.getValue('Cyan')).toBe(false);

  // Blue is flipped twice and ends false; Olive and Red are flipped once, which leaves the first
  // and last places true.
  state.toggleValue('Blue');
  state.toggleValue('Olive');
  state.toggleValue('Blue');
  state.toggleValue('Red');
  expect(state.colors.map((c) => state.getValue(c))).toEqual([true, false, false, false, true]);
});

test('each dialog state starts from its own fresh lists', () => {
  const first = new MultiChoiceDialogState();
  first.toggleValue('Red');
  expect(new MultiChoiceDialogState().values).toEqual([false, false, false, false, false]);

  // A selection must neither leak into another instance nor alter the list of ringtones.
  const single = new SingleChoiceDialogState();
  single.select('Luna');
  expect(new SingleChoiceDialogState().selected).toBe('None');
  expect(single.ringtones).toEqual(['None', 'Callisto', 'Ganymede', 'Luna']);
});
