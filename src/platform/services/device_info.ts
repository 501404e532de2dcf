import { SharedPreferences } from './preferences';

/** What the browser tells about the device. */
export interface WebDeviceInfo {
  /** The device's model ("Pixel 7"), or null when the browser does not say. */
  model: string | null;
  /** The operating system's release ("14"), or null when the browser does not say. */
  release: string | null;
  /** An identifier made for this browser profile on first use and kept since. */
  id: string;
}

/** The part of User-Agent Client Hints used here (not in every browser, hence optional). */
interface UserAgentData {
  platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

const DEVICE_ID = 'DEVICE_ID';

/** Model and release from a user-agent text, for browsers without client hints. */
export function parseUserAgent(ua: string): { model: string | null; release: string | null } {
  const android = /Android (\d[\d.]*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) return { model: android[2]?.trim() || null, release: android[1] };
  const ios = /\((iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { model: ios[1], release: ios[2].replaceAll('_', '.') };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  if (mac) return { model: 'Macintosh', release: mac[1].replaceAll('_', '.') };
  const windows = /Windows NT (\d+\.\d+)/.exec(ua);
  if (windows) return { model: 'Windows', release: windows[1] };
  return { model: null, release: null };
}

function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function deviceId(): Promise<string> {
  const prefs = await SharedPreferences.getInstance();
  let id = prefs.getString(DEVICE_ID);
  if (!id) {
    id = newId();
    await prefs.setString(DEVICE_ID, id);
  }
  return id;
}

/** The device's model, system release and identifier. */
export async function getDeviceInfo(): Promise<WebDeviceInfo> {
  const id = await deviceId();
  const parsed = parseUserAgent(navigator.userAgent);
  const hints = (navigator as { userAgentData?: UserAgentData }).userAgentData;
  if (!hints) return { ...parsed, id };
  const values = await hints.getHighEntropyValues(['model', 'platformVersion']);
  return {
    model: values.model || parsed.model || hints.platform || null,
    release: values.platformVersion || parsed.release,
    id,
  };
}
