import { Token } from '@/core/registry/token';
import type { Target } from '@/domain/targets/models/target';

/** A product's targets. */
export interface GetProductTargetsUseCase {
  /** Earliest deadline first. */
  execute(ideaId: number): Promise<Target[]>;
}

export const GetProductTargetsUseCaseToken = new Token<GetProductTargetsUseCase>(
  'GetProductTargetsUseCase',
);
