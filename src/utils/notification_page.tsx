// What the catalogue needs of the notification service, kept small for the first load: the
// list's code (and the store's) loads when the list first opens.
import { lazy, Suspense, useEffect } from 'react';
import type { Navigator } from '../platform/navigation/navigator';
import { Fcm } from './fcm';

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
    const fcm = new Fcm();
    fcm.configure(nav);
    fcm.subscribe();
    return () => fcm.dispose();
  }, [nav]);
}
