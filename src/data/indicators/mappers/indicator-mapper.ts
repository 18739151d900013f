/*
 * Copies an indicator row into the domain Indicator field by field, with no defaults or
 * conversions, so the position arrives as stored.
 */
import type { IndicatorEntity } from '@/core/data/database/entities';
import { Indicator } from '@/domain/indicators/models/indicator';

export const IndicatorMapper = {
  toIndicator(entity: IndicatorEntity): Indicator {
    return new Indicator({
      id: entity.id,
      title: entity.title,
      description: entity.description,
      highScoreMeaning: entity.highScoreMeaning,
      categoryId: entity.categoryId,
      position: entity.position,
    });
  },
};
