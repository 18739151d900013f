import { Token } from '@/core/registry/token';

/** Ticks a target off, or back on. */
export interface CheckProductTargetUseCase {
  execute(targetId: number, isChecked: boolean): Promise<void>;
}

export const CheckProductTargetUseCaseToken = new Token<CheckProductTargetUseCase>(
  'CheckProductTargetUseCase',
);
