/*
 * Exercises TapSurface as a keyboard button and follows its touch ripple from the press to the
 * release or the unmount. Presses and releases queue until the ripple is mounted and any pending
 * observer has reported, so the later tests replace `IntersectionObserver` with stubs that decide
 * when, or whether, that report comes. A stub must be in place before the press, because the
 * surface looks the constructor up at that moment.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { TapSurface } from './tap_surface';

const INK = 'rgba(0, 0, 0, 0.333)';

/**
 * Each tile reports its own index, so the recorded calls show which surface was tapped.
 */
function surfaces(count: number, onClick = vi.fn()) {
  render(
    <div>
      {Array.from({ length: count }, (_, i) => (
        <TapSurface key={i} data-testid={`s${i}`} rippleColor={INK} onClick={() => onClick(i)}>
          <span data-testid={`inner${i}`}>tile {i}</span>
        </TapSurface>
      ))}
    </div>,
  );
  return onClick;
}

const ripples = () => document.querySelectorAll('.MuiTouchRipple-root');

describe('TapSurface', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('acts as a keyboard button: Enter and Space on it tap it, keys on its content do not', () => {
    const onClick = surfaces(2);
    const s0 = document.querySelector<HTMLElement>('[data-testid="s0"]')!;
    expect(s0).toHaveAttribute('role', 'button');
    expect(s0).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(s0, { key: 'Enter' });
    const space = fireEvent.keyDown(s0, { key: ' ' });
    fireEvent.keyUp(s0, { key: ' ' });
    // These keys bubble from the content up to surface 1, whose handlers ignore them because the
    // target is not the surface itself.
    fireEvent.keyDown(document.querySelector('[data-testid="inner1"]')!, { key: 'Enter' });
    fireEvent.keyUp(document.querySelector('[data-testid="inner1"]')!, { key: ' ' });
    // One call comes from Enter's keydown, the other from Space's keyup.
    expect(onClick.mock.calls).toEqual([[0], [0]]);
    // Space would scroll the page otherwise.
    expect(space).toBe(false);
  });

  it('mounts a ripple only in the surface pressed, in the ink colour', async () => {
    surfaces(20);
    expect(ripples()).toHaveLength(0);
    const s3 = document.querySelector<HTMLElement>('[data-testid="s3"]')!;
    // Awaiting the act also lets microtasks run; where there is no observer, the press is flushed
    // from one.
    await act(async () => {
      fireEvent.mouseDown(s3, { clientX: 5, clientY: 5 });
    });
    expect(ripples()).toHaveLength(1);
    expect(s3.querySelector('.MuiTouchRipple-root')).toHaveStyle({ color: INK });
    expect(s3.querySelectorAll('.MuiTouchRipple-child')).toHaveLength(1);
    await act(async () => {
      // The queue is empty by now, so the release goes straight to the ripple.
      fireEvent.mouseUp(s3);
    });
    expect(s3.querySelector('.MuiTouchRipple-childLeaving')).not.toBeNull();
  });

  it('measures a press only once the frame after it is laid out, never forcing a layout', async () => {
    const observers: { report: () => void; observed: Element[]; live: boolean }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observed: Element[] = [];
        live = true;
        constructor(private readonly callback: () => void) {
          // Kept so that the test can call `report` itself, in place of the browser's laid-out
          // frame.
          observers.push(this as never);
        }
        observe(el: Element) {
          this.observed.push(el);
        }
        disconnect() {
          this.live = false;
        }
        report() {
          this.callback();
        }
      },
    );
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    surfaces(3);
    const s1 = document.querySelector<HTMLElement>('[data-testid="s1"]')!;
    // A quick tap: pressed and released before the frame.
    await act(async () => {
      fireEvent.mouseDown(s1, { clientX: 5, clientY: 5 });
      // The press is still queued, so the release waits behind it and the two are replayed in
      // order.
      fireEvent.mouseUp(s1);
    });
    expect(measure).not.toHaveBeenCalled();
    // Even with the ripple mounted, no press is passed to it while the observer is pending.
    expect(s1.querySelector('.MuiTouchRipple-child')).toBeNull();
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toEqual([s1]);
    await act(async () => observers[0].report());
    expect(measure).toHaveBeenCalled();
    // The tap still shows its ripple, already on its way out.
    expect(s1.querySelector('.MuiTouchRipple-childLeaving')).not.toBeNull();
    expect(observers[0].live).toBe(false);
    measure.mockRestore();
  });

  it('lets go of a press still waiting for its frame when the surface goes', async () => {
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Never reports back, so the press is still waiting at the unmount.
         */
        observe() {}
        disconnect = disconnect;
      },
    );
    const { unmount } = render(<TapSurface data-testid="s" rippleColor={INK} onClick={() => {}} />);
    await act(async () => {
      fireEvent.touchStart(document.querySelector('[data-testid="s"]')!, {
        touches: [{ clientX: 3, clientY: 3 }],
      });
    });
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
