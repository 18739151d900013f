import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { TargetsDao } from '@/data/targets/daos/targets-dao';
import { TargetMapper } from '@/data/targets/mappers/target-mapper';
import type { Target } from '@/domain/targets/models/target';
import type {
  SaveTargetArgs,
  TargetsRepository,
} from '@/domain/targets/repositories/targets-repository';
import { S } from '@/generated/intl/l10n';

export class TargetsRepositoryImpl extends RepositoryBase implements TargetsRepository {
  constructor(
    private readonly dao: TargetsDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getById(id: number): Promise<Target> {
    return TargetMapper.toTarget(await this.dao.getById(id));
  }

  async getByIdeaId(ideaId: number): Promise<Target[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(TargetMapper.toTarget);
  }

  async save({ deadline, icon, id, ideaId, title }: SaveTargetArgs): Promise<number> {
    // A plain Error: the target form keeps the text without showing it under a field.
    if (title === '') throw new Error(S.current.targetValidationNameFieldEmpty);
    if (deadline === undefined) throw new Error(S.current.targetValidationDeadlineFieldEmpty);
    // The checked flag is left out, so a new target starts unchecked and an edit keeps it.
    const record = { title, ideaId, deadline, icon };
    if (id === undefined) {
      const newId = await this.dao.insertEntity(record);
      this.addStreamEvent(createdEvent(newId));
      return newId;
    }
    const changes = await this.dao.updateEntity(id, record);
    this.addStreamEvent(updatedEvent(changes));
    return changes;
  }

  async checkTarget(id: number, isChecked: boolean): Promise<boolean> {
    await this.dao.updateEntity(id, { isChecked });
    this.addStreamEvent(updatedEvent(id));
    return true;
  }

  async delete(id: number): Promise<void> {
    await this.dao.deleteEntity(id);
    this.addStreamEvent(deletedEvent(id));
  }

  async deleteByIdeaId(ideaId: number): Promise<void> {
    await this.dao.deleteByIdeaId(ideaId);
    this.addStreamEvent(deletedEvent());
  }
}
