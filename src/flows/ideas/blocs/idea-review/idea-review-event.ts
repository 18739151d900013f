/** Opens the review of an idea: asks about every indicator without a suggestion at once. */
export class LoadDataEvent {
  constructor(readonly ideaId: number) {}
}

/** Every indicator has a suggestion and the user asked again for all of them. */
export class ConfirmEvent {}

/** Sends no more requests; those on their way finish and are kept. */
export class CancelEvent {}

/** Asks again about the indicators whose request failed, and only those. */
export class RetryEvent {}

export type IdeaReviewEvent = LoadDataEvent | ConfirmEvent | CancelEvent | RetryEvent;
