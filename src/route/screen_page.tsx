import { Suspense, use } from 'react';
import type { DemoScreen } from './screens';

function Loaded({ screen }: { screen: DemoScreen }) {
  const Screen = screen.component ?? use(screen.load());
  return <Screen />;
}

/** A page that shows a demo screen, loading its chunk first when it is not loaded yet. */
export function ScreenPage({ screen }: { screen: DemoScreen }) {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#FAFAFA' }} />}>
      <Loaded screen={screen} />
    </Suspense>
  );
}
