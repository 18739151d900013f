import { Token } from '@/core/registry/token';
import type { ScoreData } from '@/domain/ideas/models/score-data';
import type { ScoreType } from '@/domain/ideas/models/score-type';

/** How a score is shown on screen. */
export interface ScoreUtils {
  /**
   * In research: the progress as a whole percentage ("66%"). In a band: the score on the 0..5
   * scale with two significant digits ("4.0").
   */
  getScoreDataFrom(scoreType: ScoreType, researchProgress: number, score: number): ScoreData;
}

export const ScoreUtilsToken = new Token<ScoreUtils>('ScoreUtils');
