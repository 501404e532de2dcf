import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { MemoryHistory } from './memory_history';
import { Navigator, NavigatorHost } from './navigator';
import { useStatusBarColor } from './status_bar';

let history: MemoryHistory;
beforeEach(() => {
  history = new MemoryHistory();
  document.head.innerHTML = '<meta name="theme-color" content="#1565C0" />';
});

const themeColor = () =>
  document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

function Coloured({ color }: { color: string }) {
  useStatusBarColor(color);
  return <p>{color}</p>;
}

test('each page on view colours the bar and popping gives the colour below back', async () => {
  const nav = new Navigator({}, history);
  render(
    <StrictMode>
      <NavigatorHost navigator={nav} home={() => <p>home</p>} />
    </StrictMode>,
  );
  const step = (work: () => void) =>
    act(async () => {
      work();
      history.land();
    });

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
  const nav = new Navigator({}, history);
  render(<NavigatorHost navigator={nav} home={() => <Coloured color="#F5F5F5" />} />);
  await act(async () => history.land());
  expect(themeColor()).toBe('#F5F5F5');

  await act(async () => {
    void nav.push(() => <p>plain</p>);
    history.land();
  });
  expect(themeColor()).toBe('#1565C0');
});
