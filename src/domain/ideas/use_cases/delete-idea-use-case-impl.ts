import type { FeaturesRepository } from '@/domain/features/repositories/features-repository';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { DeleteIdeaUseCase } from '@/domain/ideas/use_cases/delete-idea-use-case';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IdeaIndicatorValueChangesRepository } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';
import type { PersonasRepository } from '@/domain/personas/repositories/personas-repository';
import type { ProblemsRepository } from '@/domain/problems/repositories/problems-repository';
import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';

export class DeleteIdeaUseCaseImpl implements DeleteIdeaUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
    private readonly ideaIndicatorValueChangesRepository: IdeaIndicatorValueChangesRepository,
    private readonly notesRepository: NotesRepository,
    private readonly targetsRepository: TargetsRepository,
    private readonly problemsRepository: ProblemsRepository,
    private readonly featuresRepository: FeaturesRepository,
    private readonly personasRepository: PersonasRepository,
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
  ) {}

  async execute(ideaId: number): Promise<boolean> {
    await this.ideaIndicatorValuesRepository.deleteByIdeaId(ideaId);
    // The ratings' history goes with them.
    await this.ideaIndicatorValueChangesRepository.deleteByIdeaId(ideaId);
    await this.notesRepository.deleteByIdeaId(ideaId);
    await this.targetsRepository.deleteByIdeaId(ideaId);
    await this.problemsRepository.deleteByIdeaId(ideaId);
    await this.featuresRepository.deleteByIdeaId(ideaId);
    await this.personasRepository.deleteByIdeaId(ideaId);
    await this.ideaIndicatorSuggestionsRepository.deleteByIdeaId(ideaId);
    return this.ideasRepository.delete(ideaId);
  }
}
