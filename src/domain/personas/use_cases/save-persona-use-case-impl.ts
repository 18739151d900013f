import type {
  SavePersonaArgs,
  PersonasRepository,
} from '@/domain/personas/repositories/personas-repository';
import type { SavePersonaUseCase } from '@/domain/personas/use_cases/save-persona-use-case';
import { checkPersonaTexts } from '@/domain/personas/rules/persona-texts';

export class SavePersonaUseCaseImpl implements SavePersonaUseCase {
  constructor(private readonly personasRepository: PersonasRepository) {}

  async execute(args: SavePersonaArgs): Promise<number> {
    checkPersonaTexts(args);
    return this.personasRepository.save(args);
  }
}
