/** What the indicator form asks of its state container. */
export abstract class IndicatorFormEvent {}

/** No indicator id: a new indicator. No category id: the form cannot work. */
export class LoadDataEvent extends IndicatorFormEvent {
  constructor(
    readonly id?: number,
    readonly categoryId?: number,
  ) {
    super();
  }
}

export class SetTitleEvent extends IndicatorFormEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class SetDetailsEvent extends IndicatorFormEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class SetHighScoreMeaningEvent extends IndicatorFormEvent {
  constructor(readonly highScoreMeaning: string) {
    super();
  }
}

export class SubmitEvent extends IndicatorFormEvent {}

/** Sent after the user confirmed the deletion. */
export class DeleteEvent extends IndicatorFormEvent {
  constructor(readonly id: number) {
    super();
  }
}
