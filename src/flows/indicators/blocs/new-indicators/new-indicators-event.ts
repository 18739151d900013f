/** What the new-indicators screen asks of its state container. */
export abstract class NewIndicatorsEvent {}

export class LoadDataEvent extends NewIndicatorsEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

/** Ticks or unticks one catalogue indicator. */
export class SelectIndicatorEvent extends NewIndicatorsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class SaveIndicatorsEvent extends NewIndicatorsEvent {}
