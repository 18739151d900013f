import type { PersonaEntity, PersonasCompanion } from '@/core/data/database/entities';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { IdeaRecordRepositoryBase } from '@/data/common/idea-record-repository-base';
import type { PersonasDao } from '@/data/personas/daos/personas-dao';
import { PersonaMapper } from '@/data/personas/mappers/persona-mapper';
import type { Persona } from '@/domain/personas/models/persona';
import type {
  PersonasRepository,
  SavePersonaArgs,
} from '@/domain/personas/repositories/personas-repository';

export class PersonasRepositoryImpl
  extends IdeaRecordRepositoryBase<PersonaEntity, PersonasCompanion, Persona>
  implements PersonasRepository
{
  constructor(dao: PersonasDao, channel: EventChannel<Event>) {
    super(dao, PersonaMapper.toPersona, channel);
  }

  getIdeaPersonas(ideaId: number): Promise<Persona[]> {
    return this.listByIdea(ideaId);
  }

  async save({ id, ...fields }: SavePersonaArgs): Promise<number> {
    const record: PersonasCompanion = { ...fields, info: fields.info ?? null };
    return this.saveRecord(id, record);
  }
}
