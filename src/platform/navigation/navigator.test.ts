import { Navigator } from './navigator';

/** Lets the history step that is on its way land (jsdom fires popstate from a task). */
const landed = () => new Promise((resolve) => setTimeout(resolve, 20));

const kinds = (nav: Navigator) => nav.stack.map((e) => e.kind);
const depth = () => (history.state as { depth: number }).depth;

let nav: Navigator;
let detach: () => void;

beforeEach(async () => {
  nav = new Navigator();
  detach = nav.attach(() => null);
  void nav.push(() => null);
  await landed();
});

afterEach(() => detach());

function page() {
  return nav.currentRoute()!;
}

test('a local step goes first on pop, once for a double pop, and remove() consumes it', async () => {
  let removed = 0;
  nav.addLocalEntry(page(), () => removed++);
  expect(kinds(nav)).toEqual(['page', 'page', 'local']);
  expect(depth()).toBe(2);

  nav.pop();
  nav.pop();
  await landed();
  expect(removed).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);

  const step = nav.addLocalEntry(page(), () => removed++);
  step.remove();
  step.remove();
  expect(removed).toBe(2);
  expect(step.active).toBe(false);
  await landed();
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);
});

test('a local step of a covered page waits until the page is on top again', async () => {
  const owner = page();
  const dialog = nav.showDialog(() => null);
  await landed();
  let removed = 0;
  const step = nav.addLocalEntry(owner, () => removed++);
  expect(kinds(nav)).toEqual(['page', 'page', 'modal']);
  expect(step.active).toBe(true);

  nav.pop('done');
  expect(await dialog).toBe('done');
  await landed();
  expect(kinds(nav)).toEqual(['page', 'page', 'local']);
  expect(depth()).toBe(2);

  history.back();
  await landed();
  expect(removed).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);
});

test('a step removed under a dialog gives its history entry back when the dialog goes', async () => {
  let removed = 0;
  const step = nav.addLocalEntry(page(), () => removed++);
  void nav.showDialog(() => null);
  await landed();
  step.remove();
  expect(removed).toBe(1);

  nav.pop();
  await landed();
  await landed();
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);
  // The next back leaves the page, not an empty step.
  history.back();
  await landed();
  expect(kinds(nav)).toEqual(['page']);
});

test('an interceptor answers the system back only, not a pop in code', async () => {
  let asked = 0;
  const remove = nav.addSystemBackHandler(page(), () => {
    asked++;
    return true;
  });
  history.back();
  await landed();
  expect(asked).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);

  nav.pop();
  await landed();
  expect(asked).toBe(1);
  expect(kinds(nav)).toEqual(['page']);
  remove();
});

test('a push made while a pop is on its way lands after it', async () => {
  const first = nav.stack[1];
  nav.pop('x');
  const pushed = nav.push(() => null);
  await landed();
  expect(nav.stack).toHaveLength(2);
  expect(nav.stack[1]).not.toBe(first);
  expect(depth()).toBe(1);
  nav.pop('y');
  expect(await pushed).toBe('y');
});
