// What the catalogue needs of the notification service and the about dialog, kept small for the
// first load: their code (and the store's) loads when it is first used.
import { lazy, Suspense, useEffect } from 'react';
import type { Navigator } from '../platform/navigation/navigator';
import type { Fcm } from './fcm';

const ListNotificationRoute = lazy(() =>
  import('./notification_route').then((m) => ({ default: m.ListNotificationRoute })),
);

/** The notification list as a page. */
export function ListNotificationPage() {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#1A1A1A' }} />}>
      <ListNotificationRoute />
    </Suspense>
  );
}

/**
 * Gives the calling screen a messaging controller, configured with the screen's navigator (on
 * which a tapped notification opens its page) and subscribed to the topic, while it is mounted.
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
    return () => {
      mounted = false;
      fcm?.dispose();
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
