import type { IdeaMap, IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { ideaMapDescription, ideaMapTitle } from '@/domain/ideas/rules/idea-map-title';
import type { UpdateIdeaUseCase } from '@/domain/ideas/use_cases/update-idea-use-case';
import type { IdeaValidator } from '@/domain/ideas/validators/idea-validator';

export class UpdateIdeaUseCaseImpl implements UpdateIdeaUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly ideaValidator: IdeaValidator,
  ) {}

  async execute(ideaMap: IdeaMap): Promise<boolean> {
    this.ideaValidator.validate(ideaMapTitle(ideaMap), ideaMapDescription(ideaMap));
    return this.ideasRepository.update(ideaMap);
  }
}
