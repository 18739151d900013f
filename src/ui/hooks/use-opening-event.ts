import { useEffect, useRef } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { RouteArguments } from '@/core/navigation/route-request';

/**
 * Sends a sheet's or screen's first event (its load event) once, made from the arguments it was
 * opened with; later arguments are not read.
 */
export function useOpeningEvent(
  bloc: Pick<Bloc<object, unknown>, 'add'>,
  args: RouteArguments,
  eventOf: (args: RouteArguments) => object,
): void {
  const opening = useRef({ args, eventOf });
  useEffect(() => {
    const { args, eventOf } = opening.current;
    bloc.add(eventOf(args));
  }, [bloc]);
}
