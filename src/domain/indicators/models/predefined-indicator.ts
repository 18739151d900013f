import { equalsIgnoring, ValueRecord } from '@/core/domain/value-record';

export interface PredefinedIndicatorFields {
  /** A random version-4 UUID made when the catalogue is read. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly highScoreMeaning: string;
  readonly isSelected: boolean;
}

/** An indicator template from the catalogue, selectable for a new category. */
export class PredefinedIndicator extends ValueRecord<PredefinedIndicatorFields>() {
  /** The id is not compared: the same template read twice is the same value. */
  override equals(other: unknown): boolean {
    return equalsIgnoring(this, other, 'id');
  }
}
