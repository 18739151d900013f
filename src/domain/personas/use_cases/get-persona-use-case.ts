import { Token } from '@/core/registry/token';
import type { Persona } from '@/domain/personas/models/persona';

/** Reads one persona. */
export interface GetPersonaUseCase {
  /** Absent when the persona does not exist or cannot be read. */
  execute(personaId: number): Promise<Persona | undefined>;
}

export const GetPersonaUseCaseToken = new Token<GetPersonaUseCase>('GetPersonaUseCase');
