import type { PersonaEntity } from '@/core/data/database/entities';
import { educationFromName } from '@/domain/personas/models/education';
import { genderFromName } from '@/domain/personas/models/gender';
import { incomeFromName } from '@/domain/personas/models/income';
import { Persona } from '@/domain/personas/models/persona';

export const PersonaMapper = {
  toPersona(entity: PersonaEntity): Persona {
    return new Persona({
      id: entity.id,
      title: entity.title,
      gender: genderFromName(entity.gender),
      startAge: entity.startAge,
      endAge: entity.endAge,
      income: incomeFromName(entity.income),
      education: educationFromName(entity.education),
      occupation: entity.occupation,
      info: entity.info ?? undefined,
    });
  },
};
