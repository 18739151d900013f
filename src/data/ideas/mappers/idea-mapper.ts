/*
 * Turns a stored idea row into the domain Idea, reading null in the nullable columns as undefined
 * so that callers meet one form of absence.
 */
import type { IdeaEntity } from '@/core/data/database/entities';
import { Idea } from '@/domain/ideas/models/idea';

export const IdeaMapper = {
  toIdea(entity: IdeaEntity): Idea {
    return new Idea({
      id: entity.id,
      title: entity.title,
      description: entity.description,
      categoryId: entity.categoryId ?? undefined,
      createdAt: entity.createdAt,
      productStartedAt: entity.productStartedAt ?? undefined,
      archivedAt: entity.archivedAt ?? undefined,
    });
  },
};
