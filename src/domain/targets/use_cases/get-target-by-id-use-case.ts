import { Token } from '@/core/registry/token';
import type { Target } from '@/domain/targets/models/target';

/** Reads one target. */
export interface GetTargetByIdUseCase {
  /** Fails when the target does not exist. */
  execute(targetId: number): Promise<Target>;
}

export const GetTargetByIdUseCaseToken = new Token<GetTargetByIdUseCase>('GetTargetByIdUseCase');
