import {
  mdiLightbulbOn,
  mdiLightbulbOn50,
  mdiLightbulbOutline,
  mdiTextBoxSearchOutline,
} from '@mdi/js';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';

/** The score band an idea or a single rating falls into. */
export enum ScoreType {
  research = 'research',
  high = 'high',
  mid = 'mid',
  low = 'low',
}

export const scoreTypes: readonly ScoreType[] = Object.values(ScoreType);

export const scoreTypeLabels: Readonly<Record<ScoreType, (s: S) => string>> = {
  [ScoreType.research]: (s) => s.ideaInResearchStateLabel,
  [ScoreType.high]: (s) => s.ideaHighScoreLabel,
  [ScoreType.mid]: (s) => s.ideaMidScoreLabel,
  [ScoreType.low]: (s) => s.ideaLowScoreLabel,
};

export const scoreTypeIcons: Readonly<Record<ScoreType, IconGlyph>> = {
  [ScoreType.research]: mdiGlyph(mdiTextBoxSearchOutline),
  [ScoreType.high]: mdiGlyph(mdiLightbulbOn),
  [ScoreType.mid]: mdiGlyph(mdiLightbulbOn50),
  [ScoreType.low]: mdiGlyph(mdiLightbulbOutline),
};

/** The band's colour, used for every score number, icon, label and rating control of it. */
export const scoreTypeColors: Readonly<Record<ScoreType, string>> = {
  [ScoreType.research]: '#505A64',
  [ScoreType.high]: '#7675C0',
  [ScoreType.mid]: '#F1892E',
  [ScoreType.low]: '#D92E4E',
};
