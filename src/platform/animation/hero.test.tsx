/*
 * Checks the names made from hero tags, and that an update still runs once without view
 * transitions.
 */
import { heroTransition, heroTransitionName } from './hero';

it.each([
  ['0', 'hero-0'],
  ['12', 'hero-12'],
  ['fab', 'hero-fab'],
  ['searchBar', 'hero-searchBar'],
  ['a b', 'hero-a_20_b'],
  ['a_20_b', 'hero-a_5f_20_5f_b'],
])('names tag %j as the identifier %s', (tag, name) => {
  expect(heroTransitionName(tag)).toBe(name);
  // Escaping leaves the name unchanged only if it is already a valid identifier.
  expect(CSS.escape(name)).toBe(name);
});

it('just runs the update where the browser has no view transitions', async () => {
  const update = vi.fn();
  await heroTransition(update, { tags: ['0'] });
  expect(update).toHaveBeenCalledOnce();
});
