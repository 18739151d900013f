import type { PersonasRepository } from '@/domain/personas/repositories/personas-repository';
import type { DeletePersonaUseCase } from '@/domain/personas/use_cases/delete-persona-use-case';

export class DeletePersonaUseCaseImpl implements DeletePersonaUseCase {
  constructor(private readonly personasRepository: PersonasRepository) {}

  execute(personaId: number): Promise<number> {
    return this.personasRepository.delete(personaId);
  }
}
