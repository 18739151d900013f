import type { AIRepository } from '@/domain/ai/repositories/ai-repository';
import type { IndicatorHelpAIUseCase } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import { buildIndicatorHelpPrompt } from '@/domain/ai/utils/indicator-help-prompt';
import type { FeaturesRepository } from '@/domain/features/repositories/features-repository';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { PersonasRepository } from '@/domain/personas/repositories/personas-repository';
import type { ProblemsRepository } from '@/domain/problems/repositories/problems-repository';

export class IndicatorHelpAIUseCaseImpl implements IndicatorHelpAIUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly personasRepository: PersonasRepository,
    private readonly problemsRepository: ProblemsRepository,
    private readonly featuresRepository: FeaturesRepository,
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
    private readonly aiRepository: AIRepository,
  ) {}

  async execute(ideaId: number, indicatorId: number): Promise<string> {
    const idea = await this.ideasRepository.getById(ideaId);
    const indicator = await this.indicatorsRepository.get(indicatorId);
    const [persona] = await this.personasRepository.getIdeaPersonas(ideaId);
    const [problem] = await this.problemsRepository.getIdeaProblems(ideaId);
    const [feature] = await this.featuresRepository.getIdeaFeatures(ideaId);
    const category = await this.categoriesRepository.getById(indicator.categoryId);

    const prompt = buildIndicatorHelpPrompt({
      categoryTitle: category.title,
      ideaTitle: idea.title,
      ideaDescription: idea.description,
      personaTitle: persona?.title ?? '',
      problemTitle: problem?.title ?? '',
      featureTitle: feature?.title ?? '',
      indicatorTitle: indicator.title,
      indicatorDescription: indicator.description,
      highScoreMeaning: indicator.highScoreMeaning,
    });
    const answer = await this.aiRepository.getCompletion(prompt);

    await this.ideaIndicatorSuggestionsRepository.deleteByIds(ideaId, indicatorId);
    await this.ideaIndicatorSuggestionsRepository.setIdeaIndicatorSuggestion(
      ideaId,
      indicatorId,
      answer,
    );
    return answer;
  }
}
