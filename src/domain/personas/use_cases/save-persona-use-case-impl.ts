import type {
  SavePersonaArgs,
  PersonasRepository,
} from '@/domain/personas/repositories/personas-repository';
import type { SavePersonaUseCase } from '@/domain/personas/use_cases/save-persona-use-case';

export class SavePersonaUseCaseImpl implements SavePersonaUseCase {
  constructor(private readonly personasRepository: PersonasRepository) {}

  execute(args: SavePersonaArgs): Promise<number> {
    return this.personasRepository.save(args);
  }
}
