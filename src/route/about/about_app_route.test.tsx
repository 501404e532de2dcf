import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorHost } from '../../platform/navigation/navigator';
import { MemoryHistory } from '../../platform/navigation/memory_history';
import { ScreenPage } from '../screen_page';
import { demoScreen, loadScreens } from '../screens';

test('each pushNamed("/About") stacks a fresh about screen; each back arrow pops one', async () => {
  await loadScreens();
  const about = demoScreen('AboutAppRoute');
  expect(about).toBeDefined();
  // Fetched beforehand, as the catalogue does when the category unfolds.
  await about!.load();
  const history = new MemoryHistory();
  // The same builder the application root registers for "/About".
  const nav = new Navigator({ '/About': () => <ScreenPage screen={about!} /> }, history);
  render(<NavigatorHost navigator={nav} home={() => <h1>catalogue</h1>} />);
  // The about screens' titles, the covered ones included.
  const abouts = () =>
    [...document.querySelectorAll('.nav-page h1')].filter((h1) => h1.textContent === 'About');

  await act(async () => {
    void nav.pushNamed('/About');
    void nav.pushNamed('/About');
  });
  await waitFor(() => expect(abouts()).toHaveLength(2));
  expect(nav.stack).toHaveLength(3);
  expect(abouts()[0]).not.toBe(abouts()[1]);
  expect(history.url).toBe('/About');

  for (const left of [1, 0]) {
    const backs = screen.getAllByRole('button', { name: 'back' });
    expect(backs).toHaveLength(1); // only the top page is live; the covered one is inert
    await act(async () => backs[0].click());
    await act(async () => history.land());
    expect(abouts()).toHaveLength(left);
  }
  expect(nav.stack).toHaveLength(1);
  expect(screen.getByRole('heading', { name: 'catalogue' })).toBeVisible();
});
