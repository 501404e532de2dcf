/*
 * Shows the draw number and the tap count on one button, so that a kept draw can be told from a
 * new one: taps raise only the second number, a changed viewport size only the first.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useSampleDraw } from './sample_draw';

let draws = 0;
function View() {
  const drawn = useSampleDraw(() => ++draws);
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      {drawn}/{taps}
    </button>
  );
}

function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

test('a view keeps its draw through its own re-renders and draws again when the viewport resizes', () => {
  draws = 0;
  // Set before mounting, because the hook notes the size then and compares later resize events
  // with it.
  resizeTo(412, 915);
  render(<View />);
  const button = screen.getByRole('button');
  const first = button.textContent!.split('/')[0];
  act(() => button.click());
  act(() => button.click());
  expect(button.textContent).toBe(`${first}/2`);
  // A resize event that changes nothing (a scroll bar, say) is no rebuild.
  resizeTo(412, 915);
  expect(button.textContent).toBe(`${first}/2`);
  resizeTo(915, 412);
  expect(button.textContent).toBe(`${Number(first) + 1}/2`);
});
