/** What the new-category screen asks of its state container. */
export abstract class NewCategoryEvent {}

export class LoadCategoriesEvent extends NewCategoryEvent {
  constructor(readonly allowSelectExistingCategories: boolean) {
    super();
  }
}

export class UpdateTitleEvent extends NewCategoryEvent {
  constructor(readonly title: string) {
    super();
  }
}

/** Ticks or unticks one catalogue indicator. */
export class SelectIndicatorEvent extends NewCategoryEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class SaveCategoryEvent extends NewCategoryEvent {}
