import { ValueRecord } from '@/core/domain/value-record';

export interface ResearchCountsFields {
  readonly notes: number;
  readonly personas: number;
  readonly problems: number;
  readonly features: number;
}

/** How many research records an idea has, by kind. */
export class ResearchCounts extends ValueRecord<ResearchCountsFields>() {}
