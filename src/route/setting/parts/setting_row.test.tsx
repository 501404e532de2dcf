/*
 * Checks the switch values behind three settings pages and how a row treats presses. The table
 * test makes each page's state twice to show that openings share nothing; the other renders two
 * rows over one state and compares state and screen after each click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SettingFlatRouteState } from '../setting_flat_route';
import { SettingProfileRouteState } from '../setting_profile_route';
import { SettingSectionedRouteState } from '../setting_sectioned_route';
import { SettingRow } from './setting_row';

test.each([
  [
    'Flat',
    () => new SettingFlatRouteState(),
    {
      'Real Time Mode': true,
      'Game Sound': true,
      'Recommended tournaments': true,
      'New Deals & Rewards': true,
      'Occasional promo': false,
      'Event & Match': false,
    },
  ],
  [
    'Sectioned',
    () => new SettingSectionedRouteState(),
    { Wifi: true, Bluetooth: false, 'Silent Mode': false, 'Vibrate Mode': true },
  ],
  ['Profile', () => new SettingProfileRouteState(), { animationEnabled: true }],
])('%s: every opening starts from the table, whatever the last one changed', (_, make, table) => {
  const first = make();
  // Switching everything off would show up in the second state if both wrote to one shared table.
  // The cast is needed because `Object.keys` gives plain strings while the three states accept
  // different keys.
  for (const key of Object.keys(table)) first.set(key as never, false);
  expect(make().values).toEqual(table);
});

test('a press on the switch toggles only it; a press on the row beside it toggles nothing', () => {
  const state = new SettingSectionedRouteState();
  render(
    <>
      <SettingRow
        title="Wifi"
        titleStyle={{}}
        padding={0}
        switchOf={{ values: state, key: 'Wifi' }}
      />
      <SettingRow
        title="Bluetooth"
        titleStyle={{}}
        padding={0}
        switchOf={{ values: state, key: 'Bluetooth' }}
      />
    </>,
  );
  const wifi = screen.getByRole('switch', { name: 'Wifi' });
  // The title lies inside the row's own button, whose handler does nothing, so Wifi keeps its
  // opening true.
  fireEvent.click(screen.getByText('Wifi'));
  expect(state.values.Wifi).toBe(true);
  fireEvent.click(wifi);
  expect(state.values).toEqual({
    Wifi: false,
    Bluetooth: false,
    'Silent Mode': false,
    'Vibrate Mode': true,
  });
  // The screen must follow the state too, which needs the switch to observe its value.
  expect(wifi).not.toBeChecked();
  expect(screen.getByRole('switch', { name: 'Bluetooth' })).not.toBeChecked();
});
