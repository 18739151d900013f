import { Token } from '@/core/registry/token';
import type { Indicator } from '@/domain/indicators/models/indicator';

/** A category's indicators. */
export interface GetIndicatorsByCategoryIdUseCase {
  /** By ascending position. */
  execute(categoryId: number): Promise<Indicator[]>;
}

export const GetIndicatorsByCategoryIdUseCaseToken = new Token<GetIndicatorsByCategoryIdUseCase>(
  'GetIndicatorsByCategoryIdUseCase',
);
