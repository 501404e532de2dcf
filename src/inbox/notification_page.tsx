// What the catalogue needs of the notification service and the about dialog, kept small for the
// first load: their code (and the store's) loads when it is first used.
import { lazy, Suspense, useEffect } from 'react';
import type { Navigator } from '../platform/navigation/navigator';
import type { Fcm } from './fcm';

/** The list's module once it has loaded. */
let notificationRoute: typeof import('./notification_route') | undefined;

const loadNotificationRoute = () =>
  import('./notification_route').then((m) => (notificationRoute = m));

const LazyListNotificationRoute = lazy(() =>
  loadNotificationRoute().then((m) => ({ default: m.ListNotificationRoute })),
);

/**
 * Loads the list's and the dialog's code while the page is idle, and runs the list's first read,
 * so that the first tap on the list, or on a notification, waits for neither. A failure is only
 * noted: the tap tries again.
 */
function prefetchNotificationRoute(): () => void {
  const run = () => {
    loadNotificationRoute()
      .then((m) => m.readAhead())
      .catch((error: unknown) => {
        console.warn('The notification list could not be read in advance:', error);
      });
  };
  if (!('requestIdleCallback' in window)) {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  const id = window.requestIdleCallback(run, { timeout: 1000 });
  return () => window.cancelIdleCallback(id);
}

/**
 * The notification list as a page. Once its code is there it draws at once: a lazy view would
 * wait for its promise, and React holds back what a suspended view reveals for a while.
 */
export function ListNotificationPage() {
  const loaded = notificationRoute;
  if (loaded) return <loaded.ListNotificationRoute />;
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#1A1A1A' }} />}>
      <LazyListNotificationRoute />
    </Suspense>
  );
}

/**
 * Gives the calling screen a messaging controller, configured with the screen's navigator (on
 * which a tapped notification opens its page) and subscribed to the topic, while it is mounted;
 * and the code of the pages a tapped notification opens, once the screen is idle.
 */
export function useFcm(nav: Navigator): void {
  useEffect(() => {
    let mounted = true;
    let fcm: Fcm | undefined;
    void import('./fcm').then((m) => {
      if (!mounted) return;
      fcm = new m.Fcm();
      fcm.configure(nav);
      fcm.subscribe();
    });
    const stopPrefetch = prefetchNotificationRoute();
    return () => {
      mounted = false;
      fcm?.dispose();
      stopPrefetch();
    };
  }, [nav]);
}

let aboutOnItsWay = false;

/** Shows the about dialog, once its code is there; taps meanwhile open no second one. */
export function showAboutDialog(nav: Navigator): void {
  if (aboutOnItsWay) return;
  aboutOnItsWay = true;
  void import('./dialog_about')
    .then(({ DialogAboutRoute }) => {
      void nav.showDialog(() => <DialogAboutRoute />);
    })
    .finally(() => {
      aboutOnItsWay = false;
    });
}
