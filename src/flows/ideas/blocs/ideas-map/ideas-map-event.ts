import type { ScatterAxes } from '@/domain/ideas/models/idea-scatter';

/** What the map screen asks of its state container. */
export abstract class IdeasMapEvent {}

/**
 * Reads the ideas and maps them: on the first two indicators of the category when one is given,
 * on score and progress otherwise.
 */
export class LoadDataEvent extends IdeasMapEvent {
  constructor(readonly categoryId?: number) {
    super();
  }
}

/** Maps the ideas read on other axes. */
export class SelectAxesEvent extends IdeasMapEvent {
  constructor(readonly axes: ScatterAxes) {
    super();
  }
}
