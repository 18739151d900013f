import type { PersonaEntity, PersonasCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';
import type { IdeaRecordDao } from '@/data/common/idea-record-dao';

/** The statements over the "personas" table. */
export type PersonasDao = IdeaRecordDao<PersonaEntity, PersonasCompanion>;

export const PersonasDaoToken = new Token<PersonasDao>('PersonasDao');
