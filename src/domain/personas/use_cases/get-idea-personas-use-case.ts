import { Token } from '@/core/registry/token';
import type { Persona } from '@/domain/personas/models/persona';

/** An idea's personas. */
export interface GetIdeaPersonasUseCase {
  /** In stored order. */
  execute(ideaId: number): Promise<Persona[]>;
}

export const GetIdeaPersonasUseCaseToken = new Token<GetIdeaPersonasUseCase>(
  'GetIdeaPersonasUseCase',
);
