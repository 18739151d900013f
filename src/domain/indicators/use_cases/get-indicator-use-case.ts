import { Token } from '@/core/registry/token';
import type { Indicator } from '@/domain/indicators/models/indicator';

/** Reads one indicator. */
export interface GetIndicatorUseCase {
  /** Fails when the indicator does not exist. */
  execute(indicatorId: number): Promise<Indicator>;
}

export const GetIndicatorUseCaseToken = new Token<GetIndicatorUseCase>('GetIndicatorUseCase');
