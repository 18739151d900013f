import type { Bloc } from '@/core/bloc/bloc';

/**
 * Resolves once `bloc`'s state passes `reached` (at once if it already does), or after `limitMs`,
 * whichever comes first; a closed container is not waited for.
 */
export function whenState<S>(
  bloc: Bloc<object, S>,
  reached: (state: S) => boolean,
  limitMs: number,
): Promise<void> {
  if (bloc.isClosed || reached(bloc.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const stop = bloc.subscribe((state) => {
      if (reached(state)) done();
    });
  });
}
