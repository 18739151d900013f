import { ValueRecord } from '@/core/domain/value-record';

interface ChipValueFields {
  readonly value: unknown;
  readonly label: string;
  readonly selected: boolean;
}

/** One chip of a {@link ChipsField}: its value, its label and whether it is selected. */
export class ChipValue<T> extends ValueRecord<ChipValueFields>() {
  declare readonly value: T;
}
