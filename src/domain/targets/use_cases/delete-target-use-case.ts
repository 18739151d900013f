import { Token } from '@/core/registry/token';

/** Removes a target. */
export interface DeleteTargetUseCase {
  /** Always succeeds: a failure of the store is dropped. */
  execute(targetId: number): Promise<void>;
}

export const DeleteTargetUseCaseToken = new Token<DeleteTargetUseCase>('DeleteTargetUseCase');
