import { Token } from '@/core/registry/token';

/** Moves an idea to another category; its earlier ratings stay stored. */
export interface UpdateIdeaCategoryUseCase {
  /** Resolves to true when the idea row changed. */
  execute(categoryId: number, ideaId: number): Promise<boolean>;
}

export const UpdateIdeaCategoryUseCaseToken = new Token<UpdateIdeaCategoryUseCase>(
  'UpdateIdeaCategoryUseCase',
);
