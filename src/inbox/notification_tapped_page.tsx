import { useState, type ReactNode } from 'react';
import type { Notif } from '../model/notif';
import { DialogNotificationRoute } from './dialog_notification_route';

interface NotificationRouteProps {
  /** The tapped notification's payload. */
  payload: string;
  /** Reads the record from the payload; null when it cannot. */
  decode: (payload: string) => Notif | null;
  /** What the page shows when the payload holds no record. */
  fallback: ReactNode;
}

/**
 * The page a tapped system notification opens: the record's detail dialog in its system form,
 * or `fallback` when the payload holds no record.
 */
export function NotificationRoute({ payload, decode, fallback }: NotificationRouteProps) {
  const [notif] = useState(() => decode(payload));
  if (!notif) return fallback;
  return (
    <div
      role="dialog"
      aria-label="Galvora"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <DialogNotificationRoute notif={notif} fromSystem />
    </div>
  );
}
