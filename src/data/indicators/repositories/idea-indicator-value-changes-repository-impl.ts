/*
 * Offers the recorded value changes of an idea as domain models and removes them by idea or by
 * indicator. The DAO's row counts become booleans. Neither delete adds a stream event, so whoever
 * listens to the channel learns nothing of them from here.
 */
import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import type { IdeaIndicatorValueChangesDao } from '@/data/indicators/daos/idea-indicator-value-changes-dao';
import { IdeaIndicatorValueChangeMapper } from '@/data/indicators/mappers/idea-indicator-value-change-mapper';
import type { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';
import type { IdeaIndicatorValueChangesRepository } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';

export class IdeaIndicatorValueChangesRepositoryImpl
  extends RepositoryBase
  implements IdeaIndicatorValueChangesRepository
{
  constructor(
    private readonly dao: IdeaIndicatorValueChangesDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueChange[]> {
    // Mapping keeps the DAO's order, so the changes stay in the order they were written.
    return (await this.dao.getByIdeaId(ideaId)).map(
      IdeaIndicatorValueChangeMapper.toIdeaIndicatorValueChange,
    );
  }

  async deleteByIdeaId(ideaId: number): Promise<boolean> {
    // False means the idea had no recorded changes; a failing statement rejects instead.
    return (await this.dao.deleteByIdeaId(ideaId)) > 0;
  }

  async deleteByIndicatorId(indicatorId: number): Promise<boolean> {
    return (await this.dao.deleteByIndicatorId(indicatorId)) > 0;
  }
}
