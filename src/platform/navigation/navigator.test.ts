/*
 * Drives Navigator without rendering, through a MemoryHistory whose steps land only when a test
 * calls landed(). Each test starts from a home entry at depth 0 and one plain page at depth 1. The
 * kinds on the stack are compared with the depth stored in the current history entry, to see that
 * the two still agree after a step. The hero tests also stub document.startViewTransition, so that
 * the end of a flight is in the test's hands too.
 */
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
  // pendingPop is still set, so this call returns false and asks for no second back step.
  nav.pop();
  landed();
  expect(removed).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);

  const step = nav.addLocalEntry(page(), () => removed++);
  // remove() runs onRemove at once and asks for go(-1). When that lands, localLeft finds the
  // record already removed and does not call onRemove again.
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
  // The owner is not the current route, so the record stays waiting and gets no entry; active
  // turns false only once it is removed.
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
  // The dialog on top has no local record, so dropRemovedLocals stops there with a count of 0 and
  // the step's entry stays on the stack for now.
  step.remove();
  expect(removed).toBe(1);

  nav.pop();
  // The pop lands on depth 2, then settled() asks for go(-1), which land() also carries out,
  // ending at depth 1.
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
  // Landing on depth 0 with the page at 1 asks the handler; its true makes the stack push the
  // depth 1 entry again.
  history.back();
  landed();
  expect(asked).toBe(1);
  expect(kinds(nav)).toEqual(['page', 'page']);
  expect(depth()).toBe(1);

  // pop() sets pendingPop, which marks the step as the stack's own, so the handler is skipped.
  nav.pop();
  landed();
  expect(asked).toBe(1);
  expect(kinds(nav)).toEqual(['page']);
  remove();
});

test('a push made while a pop is on its way lands after it', async () => {
  const first = nav.stack[1];
  nav.pop('x');
  // The stack is busy, so this push is queued and runs from settled() once the pop has landed on
  // depth 0.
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

describe('hero pages', () => {
  /** What the stubbed view transitions saw: the stack's length before and after each update. */
  let flights: { before: number; after: number; done: () => void }[];

  beforeEach(() => {
    flights = [];
    // Each transition runs its update at once and ends when the test says so.
    document.startViewTransition = ((update: () => Promise<void>) => {
      const flight = { before: nav.stack.length, after: -1, done: () => {} };
      flights.push(flight);
      const updated = Promise.resolve()
        .then(update)
        .then(() => {
          flight.after = nav.stack.length;
        });
      // done is an empty function until the update has run, so calling it before a tick would end
      // nothing.
      const finished = updated.then(() => new Promise<void>((r) => (flight.done = r)));
      return { updateCallbackDone: updated, ready: updated, finished, skipTransition() {} };
    }) as unknown as typeof document.startViewTransition;
  });
  afterEach(() => {
    delete (document as Partial<Document>).startViewTransition;
  });

  /** Lets promise callbacks and queued tasks (timers and messages) run. */
  const tick = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };

  test('push and every pop of a hero page fly; a plain page comes and goes at once', async () => {
    const popped = nav.pushHeroPage(() => null, { tag: '3', duration: 800 });
    await tick();
    expect(flights).toHaveLength(1);
    expect(flights[0]).toMatchObject({ before: 2, after: 3 });
    flights[0].done();
    await tick();

    // The system back: the page stays until the flight's update takes it away.
    history.back();
    landed();
    expect(nav.stack).toHaveLength(3);
    await tick();
    expect(flights).toHaveLength(2);
    expect(flights[1]).toMatchObject({ before: 3, after: 2 });
    flights[1].done();
    await tick();
    expect(await popped).toBeUndefined();

    // A pop in code flies too, and hands its result over.
    const second = nav.pushHeroPage(() => null, { tag: '3', duration: 1000 });
    await tick();
    flights[2].done();
    await tick();
    nav.pop('back');
    landed();
    await tick();
    expect(flights[3]).toMatchObject({ before: 3, after: 2 });
    flights[3].done();
    expect(await second).toBe('back');

    void nav.push(() => null);
    landed();
    history.back();
    landed();
    await tick();
    // The plain page carries no hero, so neither its push nor its removal goes through flyHero and
    // the count stays at four.
    expect(flights).toHaveLength(4);
    expect(nav.stack).toHaveLength(2);
  });

  test('a second flight waits for the first, and pushes wait for a page on its way out', async () => {
    void nav.pushHeroPage(() => null, { tag: 'fab', duration: 900 });
    await tick();
    history.back();
    landed();
    await tick();
    // The push's flight has not ended: the flight back has not begun.
    expect(flights).toHaveLength(1);
    // The hero page is in leaving, which makes the stack busy: this push is queued and the pop
    // below is refused, although three entries are still there.
    const pushed = nav.push(() => null);
    expect(nav.pop()).toBe(false);
    flights[0].done();
    await tick();
    expect(flights).toHaveLength(2);
    expect(nav.stack).toHaveLength(2);
    flights[1].done();
    await tick();
    // The plain push lands once the hero page has gone.
    expect(nav.stack).toHaveLength(3);
    nav.pop('p');
    landed();
    expect(await pushed).toBe('p');
  });

  test('two quick back steps during a flight take both pages away once each', async () => {
    const settled: unknown[] = [];
    const screen = nav.stack[1];
    void nav.pushHeroPage(() => null, { tag: '0', duration: 500 }).then(() => settled.push('hero'));
    await tick();
    history.back();
    landed();
    // With the hero page in leaving, live holds only home and the plain page. Landing on depth 0
    // therefore removes the plain page at once, while the hero page stays for its flight back.
    history.back();
    landed();
    await tick();
    expect(nav.stack.includes(screen)).toBe(false);
    flights[0].done();
    await tick();
    flights[1]?.done();
    await tick();
    expect(nav.stack).toHaveLength(1);
    expect(settled).toEqual(['hero']);
  });
});
