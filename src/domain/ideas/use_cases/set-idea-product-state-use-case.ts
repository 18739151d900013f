import { Token } from '@/core/registry/token';

/** Starts the development of an idea, which makes it a product. */
export interface SetIdeaProductStateUseCase {
  /** Stores `startedAt` as the product start time; resolves to true when the idea row changed. */
  execute(ideaId: number, startedAt: Date): Promise<boolean>;
}

export const SetIdeaProductStateUseCaseToken = new Token<SetIdeaProductStateUseCase>(
  'SetIdeaProductStateUseCase',
);
