/** What the category sheet asks of its state container. */
export abstract class CategoryFormEvent {}

export class LoadDataEvent extends CategoryFormEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

export class SetTitleEvent extends CategoryFormEvent {
  constructor(readonly title: string) {
    super();
  }
}

/**
 * Carries both thresholds, as the form replaces them together; their order is not checked here.
 */
export class SetScoreThresholdsEvent extends CategoryFormEvent {
  constructor(
    readonly low: number,
    readonly high: number,
  ) {
    super();
  }
}

/**
 * Carries no values: what is saved comes from the container's current state.
 */
export class SubmitEvent extends CategoryFormEvent {}
