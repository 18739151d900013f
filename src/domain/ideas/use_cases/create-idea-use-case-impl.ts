import type { IdeaMap, IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { CreateIdeaUseCase } from '@/domain/ideas/use_cases/create-idea-use-case';
import { ideaMapDescription, ideaMapTitle } from '@/domain/ideas/rules/idea-map-title';
import type { IdeaValidator } from '@/domain/ideas/validators/idea-validator';

export class CreateIdeaUseCaseImpl implements CreateIdeaUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly ideaValidator: IdeaValidator,
  ) {}

  async execute(ideaMap: IdeaMap): Promise<number> {
    this.ideaValidator.validate(ideaMapTitle(ideaMap), ideaMapDescription(ideaMap));
    return this.ideasRepository.create(ideaMap);
  }
}
