import type { PersonasCompanion } from '@/core/data/database/entities';
import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { PersonasDao } from '@/data/personas/daos/personas-dao';
import { PersonaMapper } from '@/data/personas/mappers/persona-mapper';
import type { Persona } from '@/domain/personas/models/persona';
import type {
  PersonasRepository,
  SavePersonaArgs,
} from '@/domain/personas/repositories/personas-repository';

export class PersonasRepositoryImpl extends RepositoryBase implements PersonasRepository {
  constructor(
    private readonly dao: PersonasDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getById(id: number): Promise<Persona | undefined> {
    try {
      return PersonaMapper.toPersona(await this.dao.getById(id));
    } catch {
      return undefined;
    }
  }

  async getIdeaPersonas(ideaId: number): Promise<Persona[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(PersonaMapper.toPersona);
  }

  async save({ id, ...fields }: SavePersonaArgs): Promise<number> {
    const record: PersonasCompanion = { ...fields, info: fields.info ?? null };
    if (id === undefined) {
      const newId = await this.dao.insertEntity(record);
      this.addStreamEvent(createdEvent(newId));
      return newId;
    }
    const changes = await this.dao.updateEntity(id, record);
    this.addStreamEvent(updatedEvent(changes));
    return changes;
  }

  async delete(id: number): Promise<number> {
    const deleted = await this.dao.deleteEntity(id);
    this.addStreamEvent(deletedEvent(id));
    return deleted;
  }

  async deleteByIdeaId(ideaId: number): Promise<boolean> {
    const deleted = await this.dao.deleteByIdeaId(ideaId);
    this.addStreamEvent(deletedEvent());
    return deleted > 0;
  }
}
