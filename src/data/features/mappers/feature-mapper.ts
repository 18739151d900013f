import type { FeatureEntity } from '@/core/data/database/entities';
import { Feature } from '@/domain/features/models/feature';

export const FeatureMapper = {
  toFeature(entity: FeatureEntity): Feature {
    return new Feature({
      id: entity.id,
      ideaId: entity.ideaId,
      title: entity.title,
      description: entity.description,
      isMarked: entity.isMarked,
    });
  },
};
