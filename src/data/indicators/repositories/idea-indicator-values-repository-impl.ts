import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { updatedEvent, type Event } from '@/core/streams/event';
import type { IdeaIndicatorValuesDao } from '@/data/indicators/daos/idea-indicator-values-dao';
import { IdeaIndicatorValueMapper } from '@/data/indicators/mappers/idea-indicator-value-mapper';
import type { IdeaIndicatorValue } from '@/domain/indicators/models/idea-indicator-value';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';

// The deletes are steps of a rating change or a cascade; the step that follows publishes.
export class IdeaIndicatorValuesRepositoryImpl
  extends RepositoryBase
  implements IdeaIndicatorValuesRepository
{
  constructor(
    private readonly dao: IdeaIndicatorValuesDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getByIdeaId(ideaId: number): Promise<IdeaIndicatorValue[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(IdeaIndicatorValueMapper.toIdeaIndicatorValue);
  }

  async setIdeaIndicatorValue(
    ideaId: number,
    indicatorId: number,
    note: string | undefined,
    value: number,
  ): Promise<boolean> {
    const rowId = await this.dao.insertEntity({ ideaId, indicatorId, value, note: note ?? null });
    this.addStreamEvent(updatedEvent());
    return rowId >= 1;
  }

  async deleteByIds(ideaId: number, indicatorId: number): Promise<boolean> {
    return (await this.dao.deleteByIds(ideaId, indicatorId)) > 0;
  }

  async deleteByIdeaId(ideaId: number): Promise<boolean> {
    return (await this.dao.deleteByIdeaId(ideaId)) > 0;
  }

  async deleteByIndicatorId(indicatorId: number): Promise<boolean> {
    return (await this.dao.deleteByIndicatorId(indicatorId)) > 0;
  }
}
