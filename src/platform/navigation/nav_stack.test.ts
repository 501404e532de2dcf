/*
 * Runs NavStack on a MemoryHistory with its own flyHero, which applies a change synchronously,
 * through a hero push, a pop and a named push.
 */
import { NavStack } from './nav_stack';
import { MemoryHistory } from './memory_history';

// The stack alone, with views that are plain strings: nothing of a view layer is needed.
test('a stack without a view layer moves hero pages at once and tells its listeners', async () => {
  const history = new MemoryHistory();
  const stack = new NavStack<string>({ '/About': () => 'about' }, history);
  const detach = stack.attach(() => 'home');
  let changes = 0;
  const unsubscribe = stack.subscribe(() => changes++);

  const hero = stack.pushHeroPage<string>(() => 'detail', { tag: '0', duration: 300 });
  expect(stack.stack.map((e) => e.build())).toEqual(['home', 'detail']);
  expect(changes).toBe(1);

  expect(stack.pop('done')).toBe(true);
  history.land();
  // Awaiting also lets the finally after flyHero empty the leaving set; until then pushNamed would
  // queue its push and the next stack check would miss it.
  await expect(hero).resolves.toBe('done');
  expect(stack.stack.map((e) => e.build())).toEqual(['home']);
  expect(changes).toBe(2);

  unsubscribe();
  void stack.pushNamed('/About');
  expect(stack.stack.map((e) => e.name)).toEqual([undefined, '/About']);
  expect(changes).toBe(2);
  detach();
});
