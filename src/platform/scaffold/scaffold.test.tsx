/*
 * Mounts a real Scaffold in a NavigatorHost over an in-memory history and checks that drawers and
 * sheets stay in step with the navigator's stack. An open drawer or sheet appears there as a
 * 'local' entry above the 'page' entry. History steps take effect only when landed, so the tests
 * land them before reading the settled stack.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost } from '../navigation/navigator';
import { MemoryHistory } from '../navigation/memory_history';
import {
  DrawerPanel,
  Scaffold,
  useScaffold,
  type PersistentBottomSheetController,
} from './scaffold';

let history: MemoryHistory;
beforeEach(() => {
  history = new MemoryHistory();
});

/** Lets the history steps on their way land, and React follow. */
const landed = () =>
  act(async () => {
    // The async act also lets pending promise callbacks and React updates run before the test goes
    // on.
    history.land();
  });

const kinds = (nav: Navigator) => nav.stack.map((e) => e.kind);

test('a drawer opened as the screen mounts is one back step, also under StrictMode', async () => {
  const nav = new Navigator({}, history);
  function Screen() {
    const scaffold = useScaffold();
    // StrictMode runs this mount effect twice, so openDrawer is called twice for one drawer.
    useEffect(() => scaffold.openDrawer(), [scaffold]);
    return <p>drawer open: {String(scaffold.isDrawerOpen)}</p>;
  }
  const home = () => (
    <Scaffold drawer={<DrawerPanel aria-label="Drawer">items</DrawerPanel>}>
      <Screen />
    </Scaffold>
  );
  render(
    <StrictMode>
      <NavigatorHost navigator={nav} home={home} />
    </StrictMode>,
  );
  await landed();
  await landed();
  // Comparing the whole list catches a leftover or duplicate entry: a second back step would show
  // as another 'local'.
  expect(kinds(nav)).toEqual(['page', 'local']);
  expect(screen.getByLabelText('Drawer')).toBeInTheDocument();
  expect(screen.getByText('drawer open: true')).toBeInTheDocument();

  await act(async () => {
    nav.pop();
  });
  await landed();
  expect(kinds(nav)).toEqual(['page']);
  expect(screen.getByText('drawer open: false')).toBeInTheDocument();
});

test('a Scaffold that goes away takes its back steps with it and settles its sheets', async () => {
  const nav = new Navigator({}, history);
  let sheet: PersistentBottomSheetController | undefined;
  let hide: () => void = () => {};
  function Opener() {
    const scaffold = useScaffold();
    return (
      <button onClick={() => (sheet = scaffold.showBottomSheet(() => <p>sheet</p>))}>show</button>
    );
  }
  function Page() {
    const [shown, setShown] = useState(true);
    // Handed out of the component so the test can unmount the Scaffold while its page stays on the
    // stack.
    hide = () => setShown(false);
    return shown ? (
      <Scaffold>
        <Opener />
      </Scaffold>
    ) : (
      <p>no frame</p>
    );
  }
  render(<NavigatorHost navigator={nav} home={() => <Page />} />);
  await landed();
  act(() => screen.getByText('show').click());
  expect(screen.getByText('sheet')).toBeInTheDocument();
  expect(kinds(nav)).toEqual(['page', 'local']);

  let closed = false;
  // The flag is set in a promise callback, so it is read only after the awaited landing below.
  void sheet!.closed.then(() => (closed = true));
  act(() => hide());
  await landed();
  expect(closed).toBe(true);
  expect(kinds(nav)).toEqual(['page']);
});
