/*
 * Checks that the `theme-color` meta tag follows the page on view as a real `Navigator` pushes and
 * pops over a `MemoryHistory`. Small components claim colours through the hooks, `step` makes each
 * stack change, and `themeColor` reads the result back. The claims live in module state, so a tree
 * left mounted would carry its claims into the next test.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { MemoryHistory } from './memory_history';
import { Navigator, NavigatorHost } from './navigator';
import { TopAppBarSlot, useStatusBarColor, useTopAppBarStatusColor } from './status_bar';

let history: MemoryHistory;
beforeEach(() => {
  history = new MemoryHistory();
  document.head.innerHTML = '<meta name="theme-color" content="#1565C0" />';
});

const themeColor = () =>
  document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

/** A navigator on view, and a step that runs a stack change and lands its history entry. */
function mountNavigator(home: () => ReactNode = () => <p>home</p>) {
  const nav = new Navigator({}, history);
  // Under StrictMode a mounting effect runs, cleans up and runs again, so claims must survive
  // being made, dropped and remade.
  render(
    <StrictMode>
      <NavigatorHost navigator={nav} home={home} />
    </StrictMode>,
  );
  // The change and its landing share one async `act`, so the effects that claim or release colours
  // have run before the next expectation.
  const step = (work: () => void) =>
    act(async () => {
      work();
      history.land();
    });
  return { nav, step };
}

function Coloured({ color }: { color: string }) {
  useStatusBarColor(color);
  return <p>{color}</p>;
}

test('each page on view colours the bar and popping gives the colour below back', async () => {
  const { nav, step } = mountNavigator();

  // The push's promise settles only when the page is popped, so it is discarded; awaiting it here
  // would hang.
  await step(() => void nav.push(() => <Coloured color="#FFFFFF" />));
  expect(themeColor()).toBe('#FFFFFF');
  await step(() => void nav.push(() => <Coloured color="#1976D2" />));
  expect(themeColor()).toBe('#1976D2');

  await step(() => nav.pop());
  expect(themeColor()).toBe('#FFFFFF');
  await step(() => nav.pop());
  expect(themeColor()).toBe('#1565C0');
});

test('a page without a colour of its own keeps the one below it from showing', async () => {
  const { nav, step } = mountNavigator(() => <Coloured color="#F5F5F5" />);
  await step(() => {});
  expect(themeColor()).toBe('#F5F5F5');

  // Covering home drops its claim and the plain page makes none, so the document's #1565C0
  // returns.
  await step(() => void nav.push(() => <p>plain</p>));
  expect(themeColor()).toBe('#1565C0');
});

function Bar({ color }: { color?: string }) {
  useTopAppBarStatusColor(color);
  return <header>{color}</header>;
}

/** A page with a bar in the frame's top slot, another bar lower down, and maybe its own colour. */
function Page({ bar, own }: { bar: string; own?: string }) {
  // The second bar stands outside the provider, where the slot defaults to false, so its black is
  // never claimed.
  return (
    <>
      <TopAppBarSlot.Provider value>
        <Bar color={bar} />
      </TopAppBarSlot.Provider>
      <Bar color="#000000" />
      {own && <Coloured color={own} />}
    </>
  );
}

test("a top app bar colours the strip, the page's own colour goes first, popping restores", async () => {
  const { nav, step } = mountNavigator();

  await step(() => void nav.push(() => <Page bar="#FFFFFF" />));
  expect(themeColor()).toBe('#FFFFFF');
  // The page's own colour wins over its bar, also when the bar changes colour after it.
  const controls: { setBar?: (c: string) => void } = {};
  function Changing() {
    const [bar, setBar] = useState('#212121');
    useEffect(() => {
      controls.setBar = setBar;
    }, []);
    return <Page bar={bar} own="#F5F5F5" />;
  }
  await step(() => void nav.push(() => <Changing />));
  expect(themeColor()).toBe('#F5F5F5');
  // The new bar colour is claimed last, yet `winner` still prefers the same entry's own claim,
  // #F5F5F5.
  await act(async () => controls.setBar?.('#1976D2'));
  expect(themeColor()).toBe('#F5F5F5');

  await step(() => nav.pop());
  expect(themeColor()).toBe('#FFFFFF');
  await step(() => nav.pop());
  expect(themeColor()).toBe('#1565C0');
});
