/*
 * Tests when sample data is drawn anew, using components that print the drawn value. Each draw
 * returns the next number of a counter, so unchanged text means the value was kept and a new
 * number means a new draw.
 */
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSampleData } from './sample_data';

let draws = 0;
const draw = () => ++draws;

function Drawn() {
  const value = useSampleData(draw);
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps((n) => n + 1)}>
      drawn {value}, taps {taps}
    </button>
  );
}

function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useSampleData', () => {
  beforeEach(() => {
    draws = 0;
    // Set back before each render, since an earlier test may leave the window 700 high.
    resizeTo(412, 915);
  });

  it("keeps what it drew through the screen's own renders and redraws on a new size only", () => {
    render(
      <StrictMode>
        <Drawn />
      </StrictMode>,
    );
    const shown = () => screen.getByRole('button').textContent;
    // Read from the text, not assumed to be 1: StrictMode calls state initialisers twice in
    // development, so the counter can run ahead.
    const first = shown()!.match(/drawn (\d+)/)![1];
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe(`drawn ${first}, taps 2`);

    // A resize event without a change of size is no rebuild.
    resizeTo(412, 915);
    expect(shown()).toBe(`drawn ${first}, taps 2`);

    resizeTo(412, 700);
    const second = shown()!.match(/drawn (\d+)/)![1];
    expect(second).not.toBe(first);
    // Still two taps: the new height replaced the drawn value without remounting the component.
    expect(shown()).toBe(`drawn ${second}, taps 2`);
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe(`drawn ${second}, taps 3`);
  });

  it('draws afresh for every mount', () => {
    const a = render(<Drawn />);
    const first = a.container.textContent;
    a.unmount();
    const b = render(<Drawn />);
    expect(b.container.textContent).not.toBe(first);
  });
});

describe('useSampleData with a rebuild count', () => {
  it('draws again when the count moves, and only then', () => {
    let n = 0;
    function Rebuilt({ rebuild, label }: { rebuild: number; label: string }) {
      // The draw function is new on every render, yet that alone causes no draw. Without
      // StrictMode the numbers are exact: 1 at mount, 1 after the label changes, 2 once `rebuild`
      // goes from 0 to 1.
      const value = useSampleData(() => ++n, rebuild);
      return (
        <p>
          {label} {value}
        </p>
      );
    }
    const view = render(<Rebuilt rebuild={0} label="a" />);
    expect(view.container.textContent).toBe('a 1');
    view.rerender(<Rebuilt rebuild={0} label="b" />);
    expect(view.container.textContent).toBe('b 1');
    view.rerender(<Rebuilt rebuild={1} label="b" />);
    expect(view.container.textContent).toBe('b 2');
  });
});
