// A screen that starts timers, a periodic timer and a frame loop by itself, for the test that
// nothing of it is left once it closes.
import './instrument';
import { useState } from 'react';
import Button from '@mui/material/Button';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import {
  useAfterFirstFrame,
  useOwned,
  usePeriodic,
  useTimeout,
  useTimers,
} from '../src/platform/base/lifetime';

/** A controller that runs a frame loop from `start()` until it is disposed. */
class FrameTicker {
  frames = 0;
  private id = 0;
  private running = false;

  start(): void {
    if (this.running) return;
    this.running = true;
    const step = () => {
      this.frames++;
      this.id = requestAnimationFrame(step);
    };
    this.id = requestAnimationFrame(step);
  }

  dispose(): void {
    this.running = false;
    cancelAnimationFrame(this.id);
  }
}

function LifetimeScreen() {
  const nav = useNavigator();
  const timers = useTimers();
  const ticker = useOwned(() => new FrameTicker());
  const [fired, setFired] = useState(0);
  const [ticks, setTicks] = useState(0);
  useAfterFirstFrame(() => {
    timers.timeout(() => setFired((n) => n + 1), 500);
    ticker.start();
  });
  usePeriodic(() => setTicks((n) => n + 1), 100);
  useTimeout(() => console.log('ten seconds passed'), 10_000);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF', padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Lifetime</h1>
      <p>fired: {fired}</p>
      <p data-ticks={ticks}>frames: {ticker.frames > 0 ? 'running' : 'none'}</p>
      <Button onClick={() => nav.pop()}>pop</Button>
    </div>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Lifetime home</h1>
      <Button onClick={() => void nav.push(() => <LifetimeScreen />)}>open screen</Button>
    </div>
  );
}

mount(() => <Home />);
