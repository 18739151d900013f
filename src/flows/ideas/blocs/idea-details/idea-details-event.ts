/** What the idea details screen asks of its state container. */
export abstract class IdeaDetailsEvent {}

/** Loads (or reloads) everything the screen shows of the idea. */
export class LoadDataEvent extends IdeaDetailsEvent {
  constructor(readonly ideaId: number) {
    super();
  }
}

export class DeleteEvent extends IdeaDetailsEvent {
  constructor(readonly ideaId: number) {
    super();
  }
}

/** A rating (stars / 5, or -1 for not rated) with its note. */
export class UpdateIndicatorValueEvent extends IdeaDetailsEvent {
  constructor(
    readonly ideaId: number,
    readonly indicatorId: number,
    readonly value: number,
    readonly note: string,
  ) {
    super();
  }
}

/** Moves the shown idea to another category; handled only while loaded. */
export class SetCategoryEvent extends IdeaDetailsEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

export class CheckTargetEvent extends IdeaDetailsEvent {
  constructor(
    readonly targetId: number,
    readonly isChecked: boolean,
  ) {
    super();
  }
}

/** Starts development now: the idea becomes a product; `onStarted` runs once it is stored. */
export class StartProductEvent extends IdeaDetailsEvent {
  constructor(
    readonly ideaId: number,
    readonly onStarted?: () => void,
  ) {
    super();
  }
}

/** Drops the stored AI suggestion of one indicator. */
export class ResetSuggestionEvent extends IdeaDetailsEvent {
  constructor(
    readonly ideaId: number,
    readonly indicatorId: number,
  ) {
    super();
  }
}
