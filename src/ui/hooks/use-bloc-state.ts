import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from '@/core/bloc/bloc';

/** The current state of a state container; the component re-renders on every new state. */
export function useBlocState<E extends object, S>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
