import { ErrorException } from '@/core/domain/exceptions/error-exception';
import type { Idea } from '@/domain/ideas/models/idea';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { GetIdeaUseCase } from '@/domain/ideas/use_cases/get-idea-use-case';
import { S } from '@/generated/intl/l10n';

export class GetIdeaUseCaseImpl implements GetIdeaUseCase {
  constructor(private readonly ideasRepository: IdeasRepository) {}

  async execute(ideaId: number): Promise<Idea> {
    try {
      return await this.ideasRepository.getById(ideaId);
    } catch {
      throw new ErrorException(S.current.ideaNotFoundErrorMessage);
    }
  }
}
