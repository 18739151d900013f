import type { Persona } from '@/domain/personas/models/persona';
import type { PersonasRepository } from '@/domain/personas/repositories/personas-repository';
import type { GetIdeaPersonasUseCase } from '@/domain/personas/use_cases/get-idea-personas-use-case';

export class GetIdeaPersonasUseCaseImpl implements GetIdeaPersonasUseCase {
  constructor(private readonly personasRepository: PersonasRepository) {}

  execute(ideaId: number): Promise<Persona[]> {
    return this.personasRepository.getIdeaPersonas(ideaId);
  }
}
