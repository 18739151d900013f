/*
 * Adds the rating-specific calls to a base that handles rows keyed by idea and indicator. The bulk
 * reads bypass the mapper and return the DAO's plain triples of idea, indicator and value. Setting
 * a rating goes through the inherited write.
 */
import type {
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion,
} from '@/core/data/database/entities';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { IdeaIndicatorPairRepositoryBase } from '@/data/common/idea-indicator-pair-repository-base';
import type { IdeaIndicatorValuesDao } from '@/data/indicators/daos/idea-indicator-values-dao';
import { IdeaIndicatorValueMapper } from '@/data/indicators/mappers/idea-indicator-value-mapper';
import type { IdeaIndicatorValue } from '@/domain/indicators/models/idea-indicator-value';
import type {
  IdeaIndicatorValuesRepository,
  IdeaRating,
} from '@/domain/indicators/repositories/idea-indicator-values-repository';

export class IdeaIndicatorValuesRepositoryImpl
  extends IdeaIndicatorPairRepositoryBase<
    IdeaIndicatorValueEntity,
    IdeaIndicatorValuesCompanion,
    IdeaIndicatorValue
  >
  implements IdeaIndicatorValuesRepository
{
  constructor(
    private readonly valuesDao: IdeaIndicatorValuesDao,
    channel: EventChannel<Event>,
  ) {
    // The base gets the same DAO object; it is also kept here under its full type because
    // getAllValues is declared there and not in the shared pair interface.
    super(valuesDao, IdeaIndicatorValueMapper.toIdeaIndicatorValue, channel);
  }

  getAllRatings(): Promise<IdeaRating[]> {
    return this.valuesDao.getAllValues();
  }

  getRatingsOf(ideaIds: readonly number[]): Promise<IdeaRating[]> {
    // An empty list gives no ratings; only leaving the argument out, as getAllRatings does, reads
    // them all.
    return this.valuesDao.getAllValues(ideaIds);
  }

  setIdeaIndicatorValue(
    ideaId: number,
    indicatorId: number,
    note: string | undefined,
    value: number,
  ): Promise<boolean> {
    // An undefined note is stored as null, so setting a value without a note clears the earlier
    // one.
    return this.write({ ideaId, indicatorId, value, note: note ?? null });
  }
}
