/*
 * Shows a button for each sample app bar and, on a click, pushes a screen with that bar above a
 * short body. The table holds functions, so a bar is built when its screen renders, and the key
 * doubles as the button's text.
 */
import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import { CommonAppBar } from '../src/widget/common_app_bar';

const bars: Record<string, () => ReactElement> = {
  primary: () => CommonAppBar.getPrimaryAppbar('Sign Up'),
  setting: () => CommonAppBar.getPrimarySettingAppbar('Chip Group'),
  'setting light': () => CommonAppBar.getPrimarySettingAppbar('Photo Info', { light: true }),
  back: () => CommonAppBar.getPrimaryBackAppbar(),
  light: () => CommonAppBar.getPrimaryAppbarLight(),
};

/**
 * `bar` is called as a plain function and not rendered as a component, so its element becomes part
 * of this screen directly.
 */
function Screen({ bar }: { bar: () => ReactElement }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F2F2F2' }}>
      {bar()}
      <p style={{ padding: 16 }}>Body</p>
    </div>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 16 }}>
      <h1>Bars</h1>
      {Object.entries(bars).map(([name, bar]) => (
        <Button key={name} onClick={() => void nav.push(() => <Screen bar={bar} />)}>
          {name}
        </Button>
      ))}
    </div>
  );
}

mount(() => <Home />);
