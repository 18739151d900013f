/*
 * Copies a stored value change field by field into its domain model, leaving out any other column.
 */
import type { IdeaIndicatorValueChangeEntity } from '@/core/data/database/entities';
import { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';

export const IdeaIndicatorValueChangeMapper = {
  // Uses no `this`, which lets callers hand it straight to map.
  toIdeaIndicatorValueChange(entity: IdeaIndicatorValueChangeEntity): IdeaIndicatorValueChange {
    return new IdeaIndicatorValueChange({
      ideaId: entity.ideaId,
      indicatorId: entity.indicatorId,
      value: entity.value,
      changedAt: entity.changedAt,
      carriedOver: entity.carriedOver,
    });
  },
};
