import { StrictMode, startTransition, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import LinearProgress from '@mui/material/LinearProgress';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { rootTheme } from './theme';
import {
  Navigator,
  NavigatorHost,
  preloadModalFrames,
  useNavigator,
} from './platform/navigation/navigator';
import { ToastHost } from './platform/overlays/toast';
import { SnackBarHost } from './platform/overlays/snack_bar';
import { Img } from './data/img';
import { MyText } from './widget/my_text';
import { TintedImage } from './widget/tinted_image';
import { MenuRoute } from './route/menu_route';
import { demoScreen, loadScreens } from './route/screens';
import { ScreenPage } from './route/screen_page';
import { loadSQLiteDb } from './data/notif_store';
import { registerServiceWorker } from './platform/services/service_worker';
import { installErrorLogger, rootErrorOptions } from './platform/base/error_reporting';

const SPLASH_MS = 3000;

/** The product's logo and name for 3 seconds, then the catalogue in its place. */
export function SplashScreen() {
  const theme = useTheme();
  const nav = useNavigator();

  useEffect(() => startServices(), []);
  // The 3 s run from the splash's first commit, in the same task that puts it on the page, so
  // whoever sees the splash knows its time has started.
  useLayoutEffect(() => {
    let shown = true;
    // The catalogue needs the screen map, which is well on its way by then.
    const timer = startTime(() => void screensReady().then(() => shown && navigationPage(nav)));
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [nav]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 105,
          height: 150,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage src={Img.get('logo_small_round.png')} size={60} color="#424242" />
        <div style={{ ...MyText.headline(theme), color: '#424242', fontWeight: 600 }}>Galvora</div>
        <div style={{ ...MyText.body1(theme), color: '#9E9E9E', whiteSpace: 'nowrap' }}>
          Vantora Version
        </div>
        <LinearProgress
          aria-label="Loading"
          sx={{
            width: 80,
            height: 5,
            mt: '4px',
            backgroundColor: '#E0E0E0',
            '& .MuiLinearProgress-bar': { backgroundColor: '#1E88E5' },
          }}
        />
      </div>
    </div>
  );
}

let servicesStarted = false;

/**
 * Fetches the screen map, opens the notification store and starts the device registration,
 * once per start. The messaging code loads here, after the first paint.
 */
function startServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  void screensReady();
  void preloadModalFrames();
  void loadSQLiteDb().then((db) => db.init());
  void import('./inbox/fcm').then(({ Fcm }) => Fcm.registerDeviceToServer());
}

let screens: Promise<void> | undefined;

/**
 * Settles once the screen map has loaded or failed to; without it the catalogue lists every
 * entry and opens none, and the failure is reported.
 */
function screensReady(): Promise<void> {
  screens ??= loadScreens().then(
    () => {
      const about = demoScreen('AboutAppRoute');
      if (about) routes['/About'] = () => <ScreenPage screen={about} />;
    },
    (error: unknown) => console.error('The screen map did not load:', error),
  );
  return screens;
}

function startTime(callback: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(callback, SPLASH_MS);
}

/** The path the app was started at: a start at "/About" shows that screen over the catalogue. */
const startPath = window.location.pathname;

function navigationPage(nav: Navigator): void {
  void nav.pushReplacementNamed('/MenuRoute');
  if (startPath === '/About') void nav.pushNamed('/About');
}

/** The app's named routes; "/About" joins once the screen map says that screen exists. */
const routes: Record<string, () => ReactNode> = {
  '/MenuRoute': () => <MenuRoute />,
};

/** The app's navigator with its named routes. */
export const appNavigator = new Navigator(routes);

const home = () => <SplashScreen />;

function main(): void {
  installErrorLogger();
  void import('./inbox/fcm').then(({ Fcm }) => Fcm.onBackgroundMessage());
  registerServiceWorker();
  const root = createRoot(document.getElementById('root')!, rootErrorOptions);
  // In slices, between which the browser may do other work (the rest of the page's load).
  startTransition(() =>
    root.render(
      <StrictMode>
        <ThemeProvider theme={rootTheme}>
          <CssBaseline />
          <NavigatorHost navigator={appNavigator} home={home} />
          <ToastHost />
          <SnackBarHost />
        </ThemeProvider>
      </StrictMode>,
    ),
  );
}

main();
