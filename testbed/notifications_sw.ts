/// <reference lib="webworker" />
// The app's service worker plus requests for the browser tests: run what a tap on a shown
// notification runs (a test cannot tap a system notification), read what the worker showed and
// stored, and make its next IndexedDB writes fail.
import { armQuotaFailure, armWriteAbort, readProbe, resetProbe, type Probe } from './sw_probe';
import '../src/sw';
import { openFromNotification } from '../src/platform/services/local_notifications';
import { SQLiteDb } from '../src/data/sqlite_db';
import type { NotifRow } from '../src/model/notif';

const sw = self as unknown as ServiceWorkerGlobalScope;

export type WorkerRequest =
  | { op: 'click'; tag: string }
  | { op: 'probe' }
  | { op: 'reset-probe' }
  | { op: 'abort-next-write'; count?: number }
  | { op: 'quota-next-write'; count?: number }
  | { op: 'rows' };

/**
 * `focusError`: a tap from a test has no user activation, so bringing the window to the front
 * fails; the payload has reached the window by then.
 */
export type ClickReply = { ok: true; focusError?: string } | { ok: false; error: string };

export type WorkerReply = ClickReply | Probe | NotifRow[] | null;

async function click(tag: string): Promise<ClickReply> {
  const [notification] = await sw.registration.getNotifications({ tag });
  if (!notification) return { ok: false, error: 'no such notification' };
  try {
    await openFromNotification(sw, notification);
    return { ok: true };
  } catch (error) {
    return { ok: true, focusError: String(error) };
  }
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.op) {
    case 'click':
      return click(request.tag);
    case 'probe':
      return readProbe();
    case 'reset-probe':
      resetProbe();
      return null;
    case 'abort-next-write':
      armWriteAbort(request.count);
      return null;
    case 'quota-next-write':
      armQuotaFailure(request.count);
      return null;
    case 'rows':
      return (await new SQLiteDb().getNotifications()).map((n) => n.toRow());
  }
}

/** The same requests for a test that evaluates code in the worker (no window may be open). */
const testbedWorker = { handle };
export type TestbedWorker = typeof testbedWorker;
(self as unknown as { testbedWorker: TestbedWorker }).testbedWorker = testbedWorker;

sw.addEventListener('message', (event) => {
  const port = event.ports[0];
  const request = event.data as WorkerRequest | null;
  if (!port || typeof request?.op !== 'string') return;
  event.waitUntil(handle(request).then((reply) => port.postMessage(reply)));
});
