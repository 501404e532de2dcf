import {
  Component,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { AppBarRow, PopScreenButton } from '../widget/app_bar_row';
import { CANVAS, grey, TEXT_PRIMARY, WHITE } from '../widget/theme_colors';
import { MyText } from '../widget/my_text';
import type { DemoScreen } from './screens';

/**
 * A page that shows a demo screen, loading its chunk first when it is not loaded yet. A screen
 * that fails to load or to render shows a small error page in its place, with a way back; the
 * rest of the app goes on. React reports the error (see platform/error_reporting.ts), so the
 * page does not log it a second time.
 */
export function ScreenPage({ screen }: { screen: DemoScreen }) {
  return (
    <ScreenErrorBoundary>
      <LoadedScreen screen={screen} />
    </ScreenErrorBoundary>
  );
}

type Outcome = { component?: ComponentType; error?: unknown };

// Not Suspense: React holds back a suspended screen's reveal on a timer, and the screen should
// show as soon as its code has come.
function LoadedScreen({ screen }: { screen: DemoScreen }) {
  const [outcome, setOutcome] = useState<Outcome>(() => ({ component: screen.component }));
  const loaded = outcome.component !== undefined;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    screen.load().then(
      // Like a push, the screen's first render may be cut into slices.
      (component) => live && startTransition(() => setOutcome({ component })),
      (error: unknown) =>
        live && setOutcome({ error: error ?? new Error('The screen did not load') }),
    );
    return () => {
      live = false;
    };
  }, [screen, loaded]);

  if (outcome.error !== undefined) throw outcome.error;
  const Screen = outcome.component;
  if (Screen) return <Screen />;
  return (
    <div
      data-screen-loading={screen.name}
      style={{ position: 'absolute', inset: 0, background: CANVAS }}
    />
  );
}

class ScreenErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    return <ScreenErrorPage error={this.state.error} />;
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** What the user sees instead of a screen that could not open. */
function ScreenErrorPage({ error }: { error: unknown }) {
  const theme = useTheme();
  return (
    <div
      data-screen-error
      style={{
        position: 'absolute',
        inset: 0,
        background: CANVAS,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBarRow
        background={grey[700]}
        color={WHITE}
        startPadding={4}
        leading={<PopScreenButton label="back" icon={ArrowBack} compact />}
        leadingWidth={40}
        endPadding={4}
      />
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <ErrorOutline sx={{ fontSize: 48, color: grey[500] }} />
        <h2 style={{ ...MyText.title(theme), color: TEXT_PRIMARY, margin: 0 }}>
          This screen could not open
        </h2>
        <p
          style={{
            ...MyText.body1(theme),
            color: 'rgba(0, 0, 0, 0.54)',
            margin: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {messageOf(error)}
        </p>
      </div>
    </div>
  );
}
