import { Token } from '@/core/registry/token';

/** How many ideas are stored, products included. */
export interface GetAllIdeasCountUseCase {
  execute(): Promise<number>;
}

export const GetAllIdeasCountUseCaseToken = new Token<GetAllIdeasCountUseCase>(
  'GetAllIdeasCountUseCase',
);
