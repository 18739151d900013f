import { ValueRecord } from '@/core/domain/value-record';

export interface FeatureFields {
  readonly id: number;
  readonly ideaId: number;
  readonly title: string;
  readonly description: string;
  readonly isMarked: boolean;
}

/** A feature an idea offers. */
export class Feature extends ValueRecord<FeatureFields>() {}
