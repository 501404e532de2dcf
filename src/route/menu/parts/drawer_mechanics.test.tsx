/*
 * These tests drive real drawer screens through a Navigator under fake timers and check the
 * navigator's stack beside what is on screen. Each test mounts a route, moves the clock with pass,
 * then reads the stack, where an open drawer shows as a 'local' entry above the 'page' entry.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost } from '../../../platform/navigation/navigator';
import { MyToast } from '../../../utils/my_toast';
import { MenuDrawerNewsRoute } from '../menu_drawer_news_route';
import { MenuDrawerSimpleLightRoute } from '../menu_drawer_simple_light_route';

// The fake clock must be in place before a test mounts its screen, or the drawer's delay would run
// on real time and pass could not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets time pass and history steps land. */
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const kinds = (nav: Navigator) => nav.stack.map((e) => e.kind);

/**
 * Builds a fresh Navigator per call, so no stack carries over between tests. StrictMode makes
 * React run effects twice on mount in development, which would expose a start delay that is set
 * twice.
 */
function mount(home: () => React.ReactNode, strict = true) {
  const nav = new Navigator();
  const host = <NavigatorHost navigator={nav} home={home} />;
  const view = render(strict ? <StrictMode>{host}</StrictMode> : host);
  return { nav, view };
}

test('under StrictMode the drawer opens once, 1 s after the screen starts', async () => {
  const { nav } = mount(() => <MenuDrawerNewsRoute />);
  await pass(999);
  expect(screen.queryByLabelText('Navigation drawer')).toBeNull();
  await pass(1);
  expect(screen.getByLabelText('Navigation drawer')).toBeInTheDocument();
  // The exact list matters: a second opening would add another 'local' entry and fail here.
  expect(kinds(nav)).toEqual(['page', 'local']);
});

test('a screen gone before its delay ends leaves no timer behind', async () => {
  const { view } = mount(() => <MenuDrawerNewsRoute />);
  await pass(500);
  view.unmount();
  await pass(0);
  // At 500 ms half the delay is still to run, so a timer that was not cleared would be counted as
  // 1.
  expect(vi.getTimerCount()).toBe(0);
});

test('an item pops the drawer, then toasts its name, and the screen stays', async () => {
  const show = vi.spyOn(MyToast, 'show').mockImplementation(() => {});
  const { nav } = mount(() => <MenuDrawerNewsRoute />);
  await pass(1000);
  fireEvent.click(screen.getByText('Trending'));
  expect(show).toHaveBeenCalledWith('Trending Selected');
  await pass(400);
  expect(kinds(nav)).toEqual(['page']);
  expect(screen.queryByLabelText('Navigation drawer')).toBeNull();
  // Shows that the pop took the drawer's entry and not the page under it.
  expect(screen.getByRole('heading', { name: 'Drawer News' })).toBeInTheDocument();
});

test('the menu toggle under the app bar closes the open drawer and opens it again', async () => {
  const { nav } = mount(() => <MenuDrawerSimpleLightRoute />);
  await pass(1000);
  expect(kinds(nav)).toEqual(['page', 'local']);
  // The same element is clicked twice, so the bar must keep this button mounted while the drawer
  // closes and opens.
  const menu = screen.getByRole('button', { name: 'menu' });
  fireEvent.click(menu);
  await pass(400);
  expect(kinds(nav)).toEqual(['page']);
  fireEvent.click(menu);
  await pass(0);
  expect(kinds(nav)).toEqual(['page', 'local']);
});
