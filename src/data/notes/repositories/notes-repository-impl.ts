import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { NotesDao } from '@/data/notes/daos/notes-dao';
import { NoteMapper } from '@/data/notes/mappers/note-mapper';
import type { Note } from '@/domain/notes/models/note';
import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';

export class NotesRepositoryImpl extends RepositoryBase implements NotesRepository {
  constructor(
    private readonly dao: NotesDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getById(id: number): Promise<Note> {
    return NoteMapper.toNote(await this.dao.getById(id));
  }

  async getIdeaNotes(ideaId: number): Promise<Note[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(NoteMapper.toNote);
  }

  countByIdeaIds(ideaIds: readonly number[]): Promise<ReadonlyMap<number, number>> {
    return this.dao.countByIdeaIds(ideaIds);
  }

  async create(content: string, ideaId: number): Promise<number> {
    const id = await this.dao.insertEntity({ content, ideaId });
    this.addStreamEvent(createdEvent(id));
    return id;
  }

  async update(content: string, id: number): Promise<boolean> {
    const changes = await this.dao.updateEntity(id, { content, updatedAt: new Date() });
    this.addStreamEvent(updatedEvent());
    return changes > 0;
  }

  async delete(id: number): Promise<boolean> {
    const deleted = await this.dao.deleteEntity(id);
    this.addStreamEvent(deletedEvent());
    return deleted > 0;
  }

  async deleteByIdeaId(ideaId: number): Promise<boolean> {
    const deleted = await this.dao.deleteByIdeaId(ideaId);
    this.addStreamEvent(deletedEvent());
    return deleted > 0;
  }
}
