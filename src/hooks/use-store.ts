import { useCallback, useRef, useSyncExternalStore } from "react";

import type { Store } from "@/lib/store";

type Cache<T, R> = { value: T; select: (value: T) => R; picked: R };

/**
 * The part of a store's value that `select` picks; the component re-renders only when that part
 * changes by `isEqual`. `select` should be stable (a module function or a memoised callback).
 */
export function useStore<T, R>(
  store: Store<T>,
  select: (value: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const cache = useRef<Cache<T, R> | null>(null);
  const getSnapshot = useCallback(() => {
    const value = store.get();
    const last = cache.current;
    if (last && last.value === value && last.select === select) return last.picked;
    const picked = select(value);
    // An equal part keeps the earlier object, so React sees no change.
    const kept = last && isEqual(last.picked, picked) ? last.picked : picked;
    cache.current = { value, select, picked: kept };
    return kept;
  }, [store, select, isEqual]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
