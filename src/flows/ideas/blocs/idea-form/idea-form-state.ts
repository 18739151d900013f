import type { Category } from '@/domain/indicators/models/category';

/** What the idea form shows. */
export abstract class IdeaFormState {
  abstract equals(other: unknown): boolean;
}

export class LoadingState extends IdeaFormState {
  equals(other: unknown): boolean {
    return other instanceof LoadingState;
  }
}

/** Messages by field key ("title", "description", "categoryId", "id"). */
export type Validations = Readonly<Record<string, string>>;

export interface DataLoadedStateFields {
  /** None for a new idea. */
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly categoryId?: number;
  readonly categories: readonly Category[];
  readonly validations: Validations;
  readonly submitLoading: boolean;
}

export type DataLoadedStateChanges = Partial<Omit<DataLoadedStateFields, 'categoryId'>> & {
  /** Taken only together with `overrideCategoryId`, so that a copy can clear it. */
  categoryId?: number;
  overrideCategoryId?: boolean;
};

export class DataLoadedState extends IdeaFormState implements DataLoadedStateFields {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly categoryId?: number;
  readonly categories: readonly Category[];
  readonly validations: Validations;
  readonly submitLoading: boolean;

  constructor(fields: DataLoadedStateFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.categoryId = fields.categoryId;
    this.categories = fields.categories;
    this.validations = fields.validations;
    this.submitLoading = fields.submitLoading;
  }

  /** Every field left out keeps its value. */
  copyWith(changes: DataLoadedStateChanges): DataLoadedState {
    return new DataLoadedState({
      id: 'id' in changes ? changes.id : this.id,
      title: 'title' in changes ? changes.title : this.title,
      description: 'description' in changes ? changes.description : this.description,
      categoryId: changes.overrideCategoryId ? changes.categoryId : this.categoryId,
      categories: changes.categories ?? this.categories,
      validations: changes.validations ?? this.validations,
      submitLoading: changes.submitLoading ?? this.submitLoading,
    });
  }

  /** A copy without the message of the given field. */
  withoutValidation(key: string): DataLoadedState {
    if (!(key in this.validations)) return this;
    const rest = { ...this.validations };
    delete rest[key];
    return this.copyWith({ validations: rest });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataLoadedState &&
      this.id === other.id &&
      this.title === other.title &&
      this.description === other.description &&
      this.categoryId === other.categoryId &&
      this.submitLoading === other.submitLoading &&
      this.categories.length === other.categories.length &&
      this.categories.every((category, i) => category.equals(other.categories[i])) &&
      sameValidations(this.validations, other.validations)
    );
  }
}

function sameValidations(a: Validations, b: Validations): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The idea being edited could not be read. */
export class DataLoadedErrorState extends IdeaFormState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DataLoadedErrorState && other.message === this.message;
  }
}

/** Saved: carries the new idea's id after a creation, none after an edit. */
export class SubmitSuccessState extends IdeaFormState {
  constructor(readonly id?: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SubmitSuccessState && other.id === this.id;
  }
}
