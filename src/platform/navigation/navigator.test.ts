import { Navigator } from './navigator';
import { MemoryHistory } from './memory_history';

const kinds = (nav: Navigator) => nav.stack.map((e) => e.kind);
const depth = () => (history.state as { depth: number }).depth;

let history: MemoryHistory;
let nav: Navigator;
let detach: () => void;

/** Lets the history steps on their way land. */
const landed = () => history.land();

beforeEach(() => {
  history = new MemoryHistory();
  nav = new Navigator({}, history);
  detach = nav.attach(() => null);
  void nav.push(() => null);
  landed();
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
  landed();
  expect(removed).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);

  const step = nav.addLocalEntry(page(), () => removed++);
  step.remove();
  step.remove();
  expect(removed).toBe(2);
  expect(step.active).toBe(false);
  landed();
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);
});

test('a local step of a covered page waits until the page is on top again', async () => {
  const owner = page();
  const dialog = nav.showDialog(() => null);
  landed();
  let removed = 0;
  const step = nav.addLocalEntry(owner, () => removed++);
  expect(kinds(nav)).toEqual(['page', 'page', 'modal']);
  expect(step.active).toBe(true);

  nav.pop('done');
  landed();
  expect(await dialog).toBe('done');
  expect(kinds(nav)).toEqual(['page', 'page', 'local']);
  expect(depth()).toBe(2);

  history.back();
  landed();
  expect(removed).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);
});

test('a step removed under a dialog gives its history entry back when the dialog goes', async () => {
  let removed = 0;
  const step = nav.addLocalEntry(page(), () => removed++);
  void nav.showDialog(() => null);
  landed();
  step.remove();
  expect(removed).toBe(1);

  nav.pop();
  landed();
  landed();
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);
  // The next back leaves the page, not an empty step.
  history.back();
  landed();
  expect(kinds(nav)).toEqual(['page']);
});

test('an interceptor answers the system back only, not a pop in code', async () => {
  let asked = 0;
  const remove = nav.addSystemBackHandler(page(), () => {
    asked++;
    return true;
  });
  history.back();
  landed();
  expect(asked).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);

  nav.pop();
  landed();
  expect(asked).toBe(1);
  expect(kinds(nav)).toEqual(['page']);
  remove();
});

test('a push made while a pop is on its way lands after it', async () => {
  const first = nav.stack[1];
  nav.pop('x');
  const pushed = nav.push(() => null);
  // Until the step lands, neither the pop nor the push has happened.
  expect(nav.stack[1]).toBe(first);
  expect(history.pending).toBe(true);
  landed();
  expect(nav.stack).toHaveLength(2);
  expect(nav.stack[1]).not.toBe(first);
  expect(depth()).toBe(1);
  nav.pop('y');
  landed();
  expect(await pushed).toBe('y');
});
