/*
 * Copies a category row into the domain Category, passing on its thresholds unchanged and leaving
 * out the creation time.
 */
import type { CategoryEntity } from '@/core/data/database/entities';
import { Category } from '@/domain/indicators/models/category';

export const CategoryMapper = {
  toCategory(entity: CategoryEntity): Category {
    return new Category({
      id: entity.id,
      title: entity.title,
      lowScoreThreshold: entity.lowScoreThreshold,
      highScoreThreshold: entity.highScoreThreshold,
    });
  },
};
