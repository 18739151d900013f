import type { Persona } from '@/domain/personas/models/persona';
import type { PersonasRepository } from '@/domain/personas/repositories/personas-repository';
import type { GetPersonaUseCase } from '@/domain/personas/use_cases/get-persona-use-case';

export class GetPersonaUseCaseImpl implements GetPersonaUseCase {
  constructor(private readonly personasRepository: PersonasRepository) {}

  execute(personaId: number): Promise<Persona | undefined> {
    return this.personasRepository.getById(personaId);
  }
}
