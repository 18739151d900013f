import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { IdeaRecordDao } from '@/data/common/idea-record-dao';

/**
 * What the persona, problem and feature stores share: a single read that answers absent instead of
 * failing, one save that inserts without an id and updates with one, and the deletes.
 */
export abstract class IdeaRecordRepositoryBase<Row, Companion, Model> extends RepositoryBase {
  protected constructor(
    private readonly dao: IdeaRecordDao<Row, Companion>,
    private readonly toModel: (row: Row) => Model,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getById(id: number): Promise<Model | undefined> {
    try {
      return this.toModel(await this.dao.getById(id));
    } catch {
      return undefined;
    }
  }

  countByIdeaIds(ideaIds: readonly number[]): Promise<ReadonlyMap<number, number>> {
    return this.dao.countByIdeaIds(ideaIds);
  }

  protected async listByIdea(ideaId: number): Promise<Model[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(this.toModel);
  }

  /** The new id after an insert, the number of changed rows after an update. */
  protected async saveRecord(id: number | undefined, record: Companion): Promise<number> {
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
