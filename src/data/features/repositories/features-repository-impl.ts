import type { FeatureEntity, FeaturesCompanion } from '@/core/data/database/entities';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { IdeaRecordRepositoryBase } from '@/data/common/idea-record-repository-base';
import type { FeaturesDao } from '@/data/features/daos/features-dao';
import { FeatureMapper } from '@/data/features/mappers/feature-mapper';
import type { Feature } from '@/domain/features/models/feature';
import type {
  FeaturesRepository,
  SaveFeatureArgs,
} from '@/domain/features/repositories/features-repository';

export class FeaturesRepositoryImpl
  extends IdeaRecordRepositoryBase<FeatureEntity, FeaturesCompanion, Feature>
  implements FeaturesRepository
{
  constructor(dao: FeaturesDao, channel: EventChannel<Event>) {
    super(dao, FeatureMapper.toFeature, channel);
  }

  getIdeaFeatures(ideaId: number): Promise<Feature[]> {
    return this.listByIdea(ideaId);
  }

  async save({ id, ideaId, title, description, isMarked }: SaveFeatureArgs): Promise<number> {
    const record = { ideaId, title, description, isMarked };
    return this.saveRecord(id, record);
  }
}
