import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { updatedEvent, type Event } from '@/core/streams/event';
import type { IdeaIndicatorSuggestionsDao } from '@/data/indicators/daos/idea-indicator-suggestions-dao';
import { IdeaIndicatorSuggestionMapper } from '@/data/indicators/mappers/idea-indicator-suggestion-mapper';
import type { IdeaIndicatorSuggestion } from '@/domain/indicators/models/idea-indicator-suggestion';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';

// The deletes are steps of a reset or a cascade and publish nothing.
export class IdeaIndicatorSuggestionsRepositoryImpl
  extends RepositoryBase
  implements IdeaIndicatorSuggestionsRepository
{
  constructor(
    private readonly dao: IdeaIndicatorSuggestionsDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getByIdeaId(ideaId: number): Promise<IdeaIndicatorSuggestion[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(
      IdeaIndicatorSuggestionMapper.toIdeaIndicatorSuggestion,
    );
  }

  async setIdeaIndicatorSuggestion(
    ideaId: number,
    indicatorId: number,
    suggestion: string,
  ): Promise<boolean> {
    const rowId = await this.dao.insertEntity({ ideaId, indicatorId, suggestion });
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
