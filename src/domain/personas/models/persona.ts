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
export class Persona implements PersonaFields {
  readonly id: number;
  readonly title: string;
  readonly gender: Gender;
  readonly startAge: number;
  readonly endAge: number;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  readonly info?: string;

  constructor(fields: PersonaFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.gender = fields.gender;
    this.startAge = fields.startAge;
    this.endAge = fields.endAge;
    this.income = fields.income;
    this.education = fields.education;
    this.occupation = fields.occupation;
    this.info = fields.info;
  }

  copyWith(changes: Partial<PersonaFields>): Persona {
    return new Persona({ ...this, ...changes });
  }

  equals(other: Persona): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.gender === other.gender &&
      this.startAge === other.startAge &&
      this.endAge === other.endAge &&
      this.income === other.income &&
      this.education === other.education &&
      this.occupation === other.occupation &&
      this.info === other.info
    );
  }
}
