import { useEffect, useState } from 'react';

/**
 * An object that the calling component creates once per mount and releases when it unmounts.
 *
 * StrictMode unmounts and remounts every component once on its first mount, keeping its
 * state. Releasing on the first of those unmounts would hand the remounted component a dead
 * object, so the release waits for a microtask and is called off when the remount follows,
 * which happens synchronously. A real unmount releases before any timer or frame can run.
 */
export function useOwned<T>(create: () => T, release: (owned: T) => void): T {
  const [owned] = useState(() => ({ value: create(), mounted: false }));
  useEffect(() => {
    owned.mounted = true;
    return () => {
      owned.mounted = false;
      queueMicrotask(() => {
        if (!owned.mounted) release(owned.value);
      });
    };
    // `release` is read once: an owner never changes how its object ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned.value;
}
