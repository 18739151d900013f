import { Token } from '@/core/registry/token';

/** Removes a persona. */
export interface DeletePersonaUseCase {
  /** Resolves to the number of rows deleted. */
  execute(personaId: number): Promise<number>;
}

export const DeletePersonaUseCaseToken = new Token<DeletePersonaUseCase>('DeletePersonaUseCase');
