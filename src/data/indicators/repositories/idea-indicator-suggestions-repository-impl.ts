/*
 * Stores one suggestion text per pair of idea and indicator. Reading, deleting and publishing come
 * from the shared pair base class, which is handed the DAO, the row mapper and the channel; this
 * class adds only the typed save.
 */
import type {
  IdeaIndicatorSuggestionEntity,
  IdeaIndicatorSuggestionsCompanion,
} from '@/core/data/database/entities';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { IdeaIndicatorPairRepositoryBase } from '@/data/common/idea-indicator-pair-repository-base';
import type { IdeaIndicatorSuggestionsDao } from '@/data/indicators/daos/idea-indicator-suggestions-dao';
import { IdeaIndicatorSuggestionMapper } from '@/data/indicators/mappers/idea-indicator-suggestion-mapper';
import type { IdeaIndicatorSuggestion } from '@/domain/indicators/models/idea-indicator-suggestion';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';

export class IdeaIndicatorSuggestionsRepositoryImpl
  extends IdeaIndicatorPairRepositoryBase<
    IdeaIndicatorSuggestionEntity,
    IdeaIndicatorSuggestionsCompanion,
    IdeaIndicatorSuggestion
  >
  implements IdeaIndicatorSuggestionsRepository
{
  constructor(dao: IdeaIndicatorSuggestionsDao, channel: EventChannel<Event>) {
    // The mapper is passed as a bare function, so it must not rely on "this" being the mapper
    // class.
    super(dao, IdeaIndicatorSuggestionMapper.toIdeaIndicatorSuggestion, channel);
  }

  setIdeaIndicatorSuggestion(
    ideaId: number,
    indicatorId: number,
    suggestion: string,
  ): Promise<boolean> {
    // Saving a pair that already has a suggestion replaces its text instead of adding a second
    // row.
    return this.write({ ideaId, indicatorId, suggestion });
  }
}
