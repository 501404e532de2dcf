/*
 * Checks when TabStrip measures the layout and where its underline sits in the DOM: at rest,
 * during a slide and with a fixed tab width. It then checks how taps and arrow keys reach the
 * tabs. The tests share a spy on `getBoundingClientRect` that gives elements made-up boxes and
 * records the reads. `strip` builds the same bar for a first render and a rerender, so a changed
 * value is what starts a slide.
 */
import { act, fireEvent, render } from '@testing-library/react';
import Tab from '@mui/material/Tab';
import { TabStrip } from './tab_strip';

const LABELS = ['ONE', 'TWO', 'THREE'];
const TAB_WIDTH = 100;

function strip(value: number, props: { tabWidth?: number; onChange?: (i: number) => void } = {}) {
  return (
    <TabStrip value={value} onChange={props.onChange ?? (() => {})} tabWidth={props.tabWidth}>
      {LABELS.map((label) => (
        <Tab key={label} label={label} />
      ))}
    </TabStrip>
  );
}

const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
const underlines = () => document.querySelectorAll<HTMLElement>('.MuiTabs-indicator');
const scroller = () => document.querySelector<HTMLElement>('.MuiTabs-scroller')!;

describe('TabStrip', () => {
  let reads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Tab i lies at i * 100 on a bar that starts at 0.
    reads = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // An element that is not a tab gets index -1, so the bar reads as x 0 and width 300, while
      // tab 2 reads as x 200 and width 100.
      const i = tabs().indexOf(this as HTMLElement);
      return DOMRect.fromRect({ x: Math.max(0, i) * TAB_WIDTH, width: i < 0 ? 300 : TAB_WIDTH });
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens without reading the layout, its one underline inside the selected tab', () => {
    render(strip(1));
    expect(reads).not.toHaveBeenCalled();
    expect(underlines()).toHaveLength(1);
    expect(underlines()[0].parentElement).toBe(tabs()[1]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('slides the underline over the bar to a new tab and settles it into that tab', () => {
    const { rerender } = render(strip(0));
    rerender(strip(2));
    expect(underlines()).toHaveLength(1);
    const sliding = underlines()[0];
    expect(sliding.parentElement).toBe(scroller());
    // The underline is first placed at tab 0, but its ref callback has already swapped in the
    // target by now: 2 * 100 = 200.
    expect(sliding).toHaveStyle({ left: '200px', width: '100px' });

    // A second change while it slides turns it from where it is, still on the bar.
    rerender(strip(1));
    expect(underlines()[0]).toBe(sliding);
    expect(sliding).toHaveStyle({ left: '100px', width: '100px' });

    // Only the end of the transition clears the slide; until then the underline stays on the bar.
    act(() => {
      fireEvent.transitionEnd(sliding);
    });
    expect(underlines()).toHaveLength(1);
    expect(underlines()[0].parentElement).toBe(tabs()[1]);
  });

  it('keeps the underline of tabs of one width on the bar at the selected place, unmeasured', () => {
    const { rerender } = render(strip(0, { tabWidth: 70 }));
    rerender(strip(2, { tabWidth: 70 }));
    // A bar that does not scroll leaves the effect before measuring; the place is plain
    // arithmetic, 2 * 70 = 140.
    expect(reads).not.toHaveBeenCalled();
    expect(underlines()).toHaveLength(1);
    expect(underlines()[0].parentElement).toBe(scroller());
    expect(underlines()[0]).toHaveStyle({ left: '140px', width: '70px' });
  });

  it('reports a tap on another tab, not on the selected one, and roves focus by arrow keys', () => {
    const onChange = vi.fn();
    render(strip(1, { onChange }));
    fireEvent.click(tabs()[1]);
    fireEvent.click(tabs()[2]);
    // The handler gets the index alone, without the event.
    expect(onChange.mock.calls).toEqual([[2]]);

    expect(tabs().map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    act(() => tabs()[1].focus());
    fireEvent.keyDown(tabs()[1], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tabs()[2]);
  });
});
