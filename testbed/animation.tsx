// Fixture for the animation pieces: a 300 ms controller, size transitions, switchers and an
// implicit fade, each with its state printed so that tests can read it.
import { useEffect, useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import { mount } from './mount';
import {
  useAnimationController,
  useAnimationValue,
  type AnimationStatus,
} from '../src/platform/animation/animation_controller';
import { CurvedAnimation } from '../src/platform/animation/tween';
import { Curves } from '../src/platform/animation/curves';
import { SizeTransition } from '../src/platform/animation/size_transition';
import { AnimatedSwitcher } from '../src/platform/animation/animated_switcher';
import { AnimatedOpacity } from '../src/platform/animation/animated_opacity';

/**
 * The object is shared with `window.motionLog` and changed in place, so a reader sees new entries
 * without fetching it again.
 */
const log = { statuses: [] as AnimationStatus[], fadeEnds: 0 };
(window as unknown as { motionLog: typeof log }).motionLog = log;

/**
 * The value drives both the printed number and the width of the bar: 0.4 prints as 0.400 and fills
 * 40%.
 */
function ControllerDemo() {
  const controller = useAnimationController({ duration: 300 });
  const value = useAnimationValue(controller);
  // The arrow function returns the result of `addStatusListener`, which React then runs as the
  // effect's cleanup. Adding braces without a return would leave the listener attached after
  // unmount.
  useEffect(() => controller.addStatusListener((s) => log.statuses.push(s)), [controller]);
  return (
    <section>
      <output data-testid="value">{value.toFixed(3)}</output>
      <div
        style={{ height: 8, width: `${value * 100}%`, background: '#1976D2', margin: '4px 0' }}
      />
      <Button onClick={() => void controller.forward()}>forward</Button>
      <Button onClick={() => void controller.reverse({ from: 0.4 })}>reverse from 0.4</Button>
      <Button onClick={() => controller.repeat({ reverse: true })}>repeat</Button>
      <Button onClick={() => controller.stop()}>stop</Button>
    </section>
  );
}

/**
 * One controller and one curve drive both panels, so they stay in step and differ only in their
 * axis alignment.
 */
function SizeDemo() {
  const controller = useAnimationController({ duration: 200 });
  // Memoised so that the panels keep one animation object between renders instead of getting a new
  // one at each toggle.
  const factor = useMemo(
    () => new CurvedAnimation({ parent: controller, curve: Curves.linear }),
    [controller],
  );
  // Records the direction last asked for, not whether the panels have finished moving. A click
  // halfway through opening therefore reverses at once.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (open) void controller.reverse();
    else void controller.forward();
    setOpen(!open);
  };
  // Both panels use the same three lines, and the first, middle and last wording shows which part
  // of the content is visible while a panel is partly open.
  const body = (label: string) => (
    <div style={{ background: '#FFE0B2', padding: 8 }}>
      <div>{label} first line</div>
      <div>{label} middle line</div>
      <div>{label} last line</div>
    </div>
  );
  return (
    <section>
      <Button onClick={toggle}>toggle panels</Button>
      <SizeTransition sizeFactor={factor} axisAlignment={-1}>
        <div data-testid="top-panel">{body('Top')}</div>
      </SizeTransition>
      <SizeTransition sizeFactor={factor}>
        <div data-testid="centre-panel">{body('Centre')}</div>
      </SizeTransition>
    </section>
  );
}

/**
 * `menuOpen` drives both switchers in opposite senses: the button gives way to an empty box of 56
 * by 56 as the menu scales in. The two branches have different keys, which marks them as different
 * children even where both are a div.
 */
function SwitcherDemo() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [hidden, setHidden] = useState(false);
  return (
    <section style={{ display: 'flex', gap: 16, alignItems: 'flex-end' }}>
      <AnimatedSwitcher duration={200}>
        {menuOpen ? (
          <div key="empty" style={{ width: 56, height: 56 }} />
        ) : (
          <Button key="fab" variant="contained" onClick={() => setMenuOpen(true)}>
            open menu
          </Button>
        )}
      </AnimatedSwitcher>
      <AnimatedSwitcher duration={500} transition="scale" scaleOrigin="bottom right">
        {menuOpen ? (
          <div
            key="menu"
            data-testid="menu"
            style={{ background: '#fff', boxShadow: '0 1px 4px #0004' }}
          >
            <Button onClick={() => setMenuOpen(false)}>close menu</Button>
          </div>
        ) : (
          <div key="none" />
        )}
      </AnimatedSwitcher>
      <div>
        <Button onClick={() => setHidden(true)}>fade out</Button>
        <AnimatedOpacity
          opacity={hidden ? 0 : 1}
          duration={200}
          onEnd={() => {
            // The end of the fade out sets `hidden` back to false, so the content fades in again.
            // If the end of that fade is reported too, it is counted, but the state is already
            // false and no further fade starts.
            log.fadeEnds += 1;
            setHidden(false);
          }}
        >
          <div data-testid="faded">Fading content</div>
        </AnimatedOpacity>
      </div>
    </section>
  );
}

mount(() => (
  <div
    style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0, overflow: 'auto' }}
  >
    <ControllerDemo />
    <SizeDemo />
    <SwitcherDemo />
  </div>
));
