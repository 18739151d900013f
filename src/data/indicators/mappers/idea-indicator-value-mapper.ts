/*
 * Copies a value row into its domain model, turning a null note into undefined so that absence has
 * one form.
 */
import type { IdeaIndicatorValueEntity } from '@/core/data/database/entities';
import { IdeaIndicatorValue } from '@/domain/indicators/models/idea-indicator-value';

export const IdeaIndicatorValueMapper = {
  toIdeaIndicatorValue(entity: IdeaIndicatorValueEntity): IdeaIndicatorValue {
    return new IdeaIndicatorValue({
      ideaId: entity.ideaId,
      indicatorId: entity.indicatorId,
      value: entity.value,
      note: entity.note ?? undefined,
    });
  },
};
