import { ValueRecord } from '@/core/domain/value-record';
import type { Education } from '@/domain/personas/models/education';
import type { Gender } from '@/domain/personas/models/gender';
import type { Income } from '@/domain/personas/models/income';

export interface PersonaFields {
  readonly id: number;
  readonly title: string;
  readonly gender: Gender;
  readonly startAge: number;
  readonly endAge: number;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  readonly info?: string;
}

/** A target-audience profile of an idea; the store is asked per idea, so it has no idea id. */
export class Persona extends ValueRecord<PersonaFields>() {}
