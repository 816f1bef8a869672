import { useCallback, useSyncExternalStore } from 'react';

import type { Listenable, ValueListenable } from './change_notifier';

/**
 * Re-renders the component whenever the listenable notifies. The notifier's
 * own version is the snapshot, so a notification between the render and the
 * subscription (which React makes in an effect) is still seen.
 */
export function useListenable(listenable: Listenable | null | undefined): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const version = () => listenable?.version ?? 0;
  useSyncExternalStore(subscribe, version, version);
}

/** Reads a value notifier and re-renders when its value changes. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(
    subscribe,
    () => listenable.value,
    () => listenable.value,
  );
}
