// Mounts a fixture page of the testbed under the app's theme and a navigator of its own.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { rootTheme } from '../src/theme';
import { Navigator, NavigatorHost } from '../src/platform/navigation/navigator';
import { ToastHost } from '../src/platform/overlays/toast';
import { SnackBarHost } from '../src/platform/overlays/snack_bar';
import { installErrorLogger, rootErrorOptions } from '../src/platform/base/error_reporting';

/** Renders `home` as the bottom page of a fresh navigator; returns that navigator. */
export function mount(
  home: () => ReactNode,
  routes: Record<string, () => ReactNode> = {},
): Navigator {
  const nav = new Navigator(routes);
  (window as unknown as { testbedNavigator: Navigator }).testbedNavigator = nav;
  installErrorLogger();
  createRoot(document.getElementById('root')!, rootErrorOptions).render(
    <StrictMode>
      <ThemeProvider theme={rootTheme}>
        <CssBaseline />
        <NavigatorHost navigator={nav} home={home} />
        <ToastHost />
        <SnackBarHost />
      </ThemeProvider>
    </StrictMode>,
  );
  return nav;
}
