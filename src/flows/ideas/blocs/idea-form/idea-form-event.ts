/** What the idea form asks of its state container. */
export abstract class IdeaFormEvent {}

/** Loads the categories and, for an edit, the idea. */
export class LoadDataEvent extends IdeaFormEvent {
  constructor(readonly id?: number) {
    super();
  }
}

export class SetTitleEvent extends IdeaFormEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class SetDescriptionEvent extends IdeaFormEvent {
  constructor(readonly description: string) {
    super();
  }
}

/** No id leaves the idea without a category. */
export class SetCategoryEvent extends IdeaFormEvent {
  constructor(readonly categoryId?: number) {
    super();
  }
}

export class SubmitEvent extends IdeaFormEvent {}
