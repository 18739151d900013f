import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { FeaturesDao } from '@/data/features/daos/features-dao';
import { FeatureMapper } from '@/data/features/mappers/feature-mapper';
import type { Feature } from '@/domain/features/models/feature';
import type {
  FeaturesRepository,
  SaveFeatureArgs,
} from '@/domain/features/repositories/features-repository';

export class FeaturesRepositoryImpl extends RepositoryBase implements FeaturesRepository {
  constructor(
    private readonly dao: FeaturesDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getById(id: number): Promise<Feature | undefined> {
    try {
      return FeatureMapper.toFeature(await this.dao.getById(id));
    } catch {
      return undefined;
    }
  }

  async getIdeaFeatures(ideaId: number): Promise<Feature[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(FeatureMapper.toFeature);
  }

  async save({ id, ideaId, title, description, isMarked }: SaveFeatureArgs): Promise<number> {
    const record = { ideaId, title, description, isMarked };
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
