/*
 * Turns a progress or a score into display text plus the number behind it, depending on the band.
 */
import { ScoreData } from '@/domain/ideas/models/score-data';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { maxStars } from '@/domain/ideas/rules/score-band';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';

export class ScoreUtilsImpl implements ScoreUtils {
  getScoreDataFrom(scoreType: ScoreType, researchProgress: number, score: number): ScoreData {
    if (scoreType === ScoreType.research) {
      // The nudge keeps shares like 29/100 (28.999… in binary) from losing a whole percent.
      const percent = Math.trunc(researchProgress * 100 + 1e-9);
      return new ScoreData({ text: `${percent}%`, number: percent, scoreType });
    }
    // The number stays unrounded; just the text is shortened. 0.8 gives 4 and "4.0", while 0.05
    // gives "0.25", since leading zeros are not significant digits.
    const stars = score * maxStars;
    return new ScoreData({ text: stars.toPrecision(2), number: stars, scoreType });
  }
}
