import { ValueRecord } from '@/core/domain/value-record';

export interface PredefinedCategoryFields {
  /** A random version-4 UUID made when the catalogue is read. */
  readonly id: string;
  readonly title: string;
}

/** A ready-made category name from the indicator catalogue. */
export class PredefinedCategory extends ValueRecord<PredefinedCategoryFields>() {}
