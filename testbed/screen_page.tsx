// Demo screens that fail, each behind a button of a small catalogue, for the test that a failing
// screen shows its error page and leaves the rest of the app working.
import { useState, type ComponentType } from 'react';
import Button from '@mui/material/Button';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import { ScreenPage } from '../src/route/screen_page';
import type { DemoScreen } from '../src/route/screens';

function ThrowingRoute(): never {
  throw new Error('ThrowingRoute broke while it rendered');
}

/** Fine at first; its button makes it fail while it renders again. */
function ThrowingLaterRoute() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('ThrowingLaterRoute broke on a tap');
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <h1>Throwing later</h1>
      <Button onClick={() => setBroken(true)}>break</Button>
    </div>
  );
}

function WorkingRoute() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <h1>Working screen</h1>
    </div>
  );
}

const loaded = (name: string, component: ComponentType): DemoScreen => ({
  name,
  component,
  load: () => Promise.resolve(component),
});

const screens = [
  loaded('ThrowingRoute', ThrowingRoute),
  loaded('ThrowingLaterRoute', ThrowingLaterRoute),
  loaded('WorkingRoute', WorkingRoute),
];

function Catalogue() {
  const nav = useNavigator();
  return (
    <div style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0 }}>
      <h1>Catalogue</h1>
      {screens.map((screen) => (
        <Button
          key={screen.name}
          onClick={() => void nav.push(() => <ScreenPage screen={screen} />)}
        >
          {screen.name}
        </Button>
      ))}
      <Button
        onClick={() => {
          throw new Error('a tap handler failed');
        }}
      >
        fail outside a screen
      </Button>
    </div>
  );
}

mount(() => <Catalogue />);
