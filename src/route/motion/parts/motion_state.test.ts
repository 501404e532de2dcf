/*
 * Checks the order of flight times that MotionPushState hands to its navigator, with a fake one
 * that records each hero instead of opening a page. Each row makes four pushes on one state and
 * then one on a fresh state, which shows that the alternation belongs to the instance.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import { MotionPushState } from './motion_state';

function fakeNav() {
  const pushes: { tag: string; duration: number }[] = [];
  const nav = {
    pushHeroPage: (_build: unknown, hero: { tag: string; duration: number }) => {
      pushes.push(hero);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  return { nav, pushes };
}

it.each([
  [800, 1000],
  [500, 1000],
  [900, 1500],
])('alternates %i and %i ms from the first push on, each with its tag', (short, long) => {
  const { nav, pushes } = fakeNav();
  const state = new MotionPushState(nav, { short, long });
  expect(state.shortTransition).toBe(true);
  // The repeated '3' shows that the time follows the count of pushes, not the tag.
  for (const tag of ['3', '3', '10', 'fab']) state.pushDetails(tag, () => null);
  expect(pushes).toEqual([
    { tag: '3', duration: short },
    { tag: '3', duration: long },
    { tag: '10', duration: short },
    { tag: 'fab', duration: long },
  ]);
  // A new opening starts short again.
  const again = fakeNav();
  new MotionPushState(again.nav, { short, long }).pushDetails('0', () => null);
  expect(again.pushes[0].duration).toBe(short);
});
