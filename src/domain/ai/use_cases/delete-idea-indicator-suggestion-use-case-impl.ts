import type { DeleteIdeaIndicatorSuggestionUseCase } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';

export class DeleteIdeaIndicatorSuggestionUseCaseImpl implements DeleteIdeaIndicatorSuggestionUseCase {
  constructor(
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
  ) {}

  execute(ideaId: number, indicatorId: number): Promise<boolean> {
    return this.ideaIndicatorSuggestionsRepository.deleteByIds(ideaId, indicatorId);
  }
}
