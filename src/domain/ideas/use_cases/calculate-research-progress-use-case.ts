import { Token } from '@/core/registry/token';

/** How far the research of an idea has come. */
export interface CalculateResearchProgressUseCase {
  /**
   * The share (0..1) of the category's indicators that carry a rating other than -1; 0 without a
   * category or indicators.
   */
  execute(ideaId: number): Promise<number>;
}

export const CalculateResearchProgressUseCaseToken = new Token<CalculateResearchProgressUseCase>(
  'CalculateResearchProgressUseCase',
);
