/** What the compare screen asks of its state container. */
export abstract class CompareEvent {}

/** Reads the ideas of those ids side by side. */
export class LoadDataEvent extends CompareEvent {
  constructor(readonly ideaIds: readonly number[]) {
    super();
  }
}
