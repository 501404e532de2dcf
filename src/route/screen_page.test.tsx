/*
 * Opens demo screens through a real navigator on an in-memory history and checks what the user
 * sees when a screen throws or its code does not arrive. Each test starts from a fresh navigator
 * showing the catalogue, pushes a ScreenPage with open(), and leaves it by clicking back and then
 * awaiting landed().
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost } from '../platform/navigation/navigator';
import { MemoryHistory } from '../platform/navigation/memory_history';
import { ScreenPage } from './screen_page';
import { lazyScreen, type DemoScreen } from './screens';

let history: MemoryHistory;
let nav: Navigator;

beforeEach(() => {
  history = new MemoryHistory();
  nav = new Navigator({}, history);
  render(<NavigatorHost navigator={nav} home={() => <h1>catalogue</h1>} />);
});

const landed = () =>
  act(async () => {
    history.land();
  });

async function open(demo: DemoScreen) {
  // The void drops what push returns, so act does not wait for it.
  await act(async () => void nav.push(() => <ScreenPage screen={demo} />));
}

function Broken(): never {
  throw new Error('the list has no items');
}

/**
 * A screen whose component is already set, so ScreenPage renders it at once and does not call
 * load().
 */
const loaded = (component: ComponentType): DemoScreen => ({
  name: 'X',
  component,
  load: () => Promise.resolve(component),
});

test('a screen that throws shows the error page in its place; back leaves it', async () => {
  // Keeps the expected error out of the test output and records the calls, which are counted
  // below.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  await open(loaded(Broken));
  expect(screen.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
  expect(screen.getByRole('alert')).toHaveTextContent('the list has no items');
  expect(
    errors.mock.calls.filter((call) => call.join(' ').includes('the list has no items')),
  ).toHaveLength(1);

  await act(async () => screen.getByRole('button', { name: 'back' }).click());
  await landed();
  expect(nav.stack).toHaveLength(1);
  expect(screen.queryByRole('alert')).toBeNull();

  // The app goes on: another screen opens.
  await open(loaded(() => <p>working screen</p>));
  expect(screen.getByText('working screen')).toBeVisible();
});

test('a screen whose code fails to come shows the error page; the next opening fetches again', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const fetches = [
    () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    () => Promise.resolve({ TabsDarkRoute: () => <p>dark tabs</p> }),
  ];
  // Each fetch takes the next entry, the failure first; a third fetch would find the list empty
  // and throw.
  const demo = lazyScreen('TabsDarkRoute', 'tabs_dark_route', () => fetches.shift()!());

  await open(demo);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Failed to fetch dynamically imported module',
  );
  expect(errors).toHaveBeenCalledTimes(1);
  await act(async () => screen.getByRole('button', { name: 'back' }).click());
  await landed();

  // The same demo object is opened again, so this passes only if the failed load was not kept.
  await open(demo);
  expect(screen.getByText('dark tabs')).toBeVisible();
  expect(screen.queryByRole('alert')).toBeNull();
});
