/** What the "Compare with…" sheet asks of its state container. */
export abstract class ComparePickerEvent {}

/** Reads the ideas that the idea can be compared with. */
export class LoadDataEvent extends ComparePickerEvent {
  constructor(readonly ideaId: number) {
    super();
  }
}
