/*
 * Shows three dot animations that one button removes together, while counting the animation frames
 * requested on the page. The wrapper is installed before `mount`, so requests from the first
 * render on are counted. The count covers every caller that goes through `window`, not just the
 * dots.
 */
import { useState } from 'react';
import { mount } from './mount';
import { WidgetDotBounce, WidgetDotFade, WidgetDotGrow } from '../src/widget/progress_dot';

// Counts the animation frames asked for, so a test can see that none follow an unmount.
const requested = { frames: 0 };
/**
 * Saved before the replacement, which would otherwise call itself; bound because the browser's
 * function needs `window` as its receiver.
 */
const raf = window.requestAnimationFrame.bind(window);
// Returns the real frame id, so `cancelAnimationFrame` keeps working for callers.
window.requestAnimationFrame = (cb) => {
  requested.frames++;
  return raf(cb);
};
(window as unknown as { requested: typeof requested }).requested = requested;

function Page() {
  const [shown, setShown] = useState(true);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <button onClick={() => setShown(false)}>remove</button>
      {shown && (
        <>
          <section aria-label="bounce">
            <WidgetDotBounce
              color="#FF4081"
              size={20}
              numberOfDots={3}
              duration={300}
              label="Loading"
            />
          </section>
          <section aria-label="fade">
            <WidgetDotFade
              color="#26A69A"
              size={20}
              numberOfDots={3}
              duration={500}
              label="Loading"
            />
          </section>
          <section aria-label="grow">
            <WidgetDotGrow
              color="#4DD0E1"
              size={20}
              numberOfDots={3}
              duration={300}
              label="Loading"
            />
          </section>
        </>
      )}
    </div>
  );
}

mount(() => <Page />);
