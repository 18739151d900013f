/** What the indicators overview asks of its state container. */
export abstract class IndicatorsEvent {}

/** Reads every category with its indicators. */
export class LoadDataEvent extends IndicatorsEvent {}

/** Sent after the user confirmed the deletion. */
export class DeleteCategoryEvent extends IndicatorsEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

/**
 * A dropped drag: indices into the card's list in ascending position; `newIndex` is counted
 * before the indicator was taken out.
 */
export class ReorderIndicatorsEvent extends IndicatorsEvent {
  constructor(
    readonly categoryId: number,
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}
