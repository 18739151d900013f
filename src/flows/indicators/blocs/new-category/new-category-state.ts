import { ValueRecord } from '@/core/domain/value-record';
import type { Category } from '@/domain/indicators/models/category';
import type { PredefinedCategory } from '@/domain/indicators/models/predefined-category';
import type { PredefinedIndicator } from '@/domain/indicators/models/predefined-indicator';

export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  readonly categoryTitle: string;
  /** The catalogue's names that no stored category uses, in file order. */
  readonly predefinedCategories: readonly PredefinedCategory[];
  /** The whole catalogue, with selection marks. */
  readonly predefinedIndicators: readonly PredefinedIndicator[];
  readonly categories: readonly Category[];
  readonly lowThreshold: number;
  readonly highThreshold: number;
  readonly allowSelectExistingCategories: boolean;
  /** Shown once as a toast; a copy does not carry it. */
  readonly errorMessage?: string;
  /** A save is running. */
  readonly saving?: boolean;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {
  /** The ticked catalogue indicators, in catalogue order. */
  get selectedIndicators(): PredefinedIndicator[] {
    return this.predefinedIndicators.filter((indicator) => indicator.isSelected);
  }
}

/** The catalogue or the stored categories could not be read. */
export class LoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** The category was created: the screen closes with its id. */
export class DataSavedState extends ValueRecord<{ readonly categoryId: number }>() {}

export type NewCategoryState = LoadingState | DataLoadedState | LoadErrorState | DataSavedState;
