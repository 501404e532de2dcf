import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator, RouteEntry } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteInfo {
  entry: RouteEntry;
  /** Whether no page covers this entry's page. */
  visible: boolean;
  /** Whether this entry is the top of the stack, not counting the local steps of its page. */
  current: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The navigator of the app. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** The entry that the calling view belongs to. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute outside a navigator entry');
  return info;
}

/**
 * Lets `handler` answer the system back action (the browser's back) while the calling view's
 * entry is on top: returning true means it did its own back step and the entry stays. A pop in
 * code does not ask it.
 */
export function useSystemBackInterceptor(handler: () => boolean): void {
  const nav = useNavigator();
  const { entry } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => nav.addSystemBackHandler(entry, () => latest.current()), [nav, entry]);
}
