/*
 * Draws compared ideas as table columns, in one of two shapes picked by
 * `comparison.isOneCategory`. With one category, the body walks the comparison's own rows and
 * draws stars per cell; otherwise the rows are figures computed from each idea's card and research
 * counts. Both shapes share the header and the score and band cells, and the figure rows go
 * through `FigureRow`, which maps over the same `ideas` array as the header so that columns line
 * up. A press on a column header passes that idea's id to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { mdiAlertCircleOutline } from '@mdi/js';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiGlyph } from '@/core/domain/icon';
import type { ComparedIdea, IdeasComparison } from '@/domain/ideas/models/ideas-comparison';
import type { ResearchCounts } from '@/domain/ideas/models/research-counts';
import {
  ScoreType,
  scoreTypeColors,
  scoreTypeIcons,
  scoreTypeLabels,
} from '@/domain/ideas/models/score-type';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { wholeStarsOf } from '@/domain/ideas/rules/score-band';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import { RatingStars } from '@/flows/ideas/views/compare/rating-stars';
import { textColor } from '@/theme/text-color';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import '@/ui/views/visually-hidden.css';

const weakSpotIcon = mdiGlyph(mdiAlertCircleOutline);

/** Props of {@link CompareTable}. */
export interface CompareTableProps {
  /**
   * Cells are matched to ideas by position: the cell at index 1 of a row belongs to `ideas[1]`.
   * Each row therefore needs its cells in the order of `ideas`, and no more cells than ideas, or
   * the lookup of the key would throw.
   */
  comparison: IdeasComparison;
  scoreUtils: ScoreUtils;
  onOpenIdea: (ideaId: number) => void;
}

/**
 * The ideas in columns: with a shared category a row per indicator and the score and verdict at
 * the foot, otherwise a row per figure. It scrolls sideways within its own region, the row names
 * staying in view.
 */
export function CompareTable({ comparison, scoreUtils, onOpenIdea }: CompareTableProps) {
  const s = useS();
  const { ideas } = comparison;
  // `band` and `score` serve both table shapes, in the foot for one category and in the body
  // otherwise, so the two shapes cannot drift apart in how they show a verdict.
  const band = (card: Scorecard) => <BandCell band={card.band} s={s} />;
  const score = (card: Scorecard) => <ScoreCell card={card} scoreUtils={scoreUtils} />;
  return (
    <div
      className="compare-scroll"
      role="region"
      aria-label={s.compareScreenTitle}
      // Reachable by keyboard, to scroll it sideways.
      tabIndex={0}
    >
      <table className="compare-table" data-testid="compare-table">
        <thead>
          <tr>
            <td className="compare-table__corner" />
            {ideas.map(({ card }) => (
              <th key={card.idea.id} scope="col">
                <IdeaColumnHeader card={card} onOpen={() => onOpenIdea(card.idea.id)} />
              </th>
            ))}
          </tr>
        </thead>
        {comparison.isOneCategory ? (
          <>
            <tbody>
              {comparison.rows.map((row) => (
                <tr key={row.indicator.id}>
                  <th scope="row">{shownText(row.indicator.title, 3)}</th>
                  {row.cells.map((cell, column) => (
                    <td key={ideas[column].card.idea.id}>
                      <RatingStars entry={cell.entry} />
                      {cell.isWeakSpot && <WeakSpotMark s={s} />}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
            <tfoot>
              <FigureRow label={s.compareScoreRow} ideas={ideas} cell={({ card }) => score(card)} />
              <FigureRow label={s.compareBandRow} ideas={ideas} cell={({ card }) => band(card)} />
            </tfoot>
          </>
        ) : (
          <tbody>
            <FigureRow
              label={s.ideaCategoryInputLabel}
              ideas={ideas}
              cell={({ card }) =>
                card.category ? (
                  shownText(card.category.title, 2)
                ) : (
                  <span className="compare-table__none">{s.ideaCardEmptySubtitleLabel}</span>
                )
              }
            />
            <FigureRow label={s.compareScoreRow} ideas={ideas} cell={({ card }) => score(card)} />
            <FigureRow label={s.compareBandRow} ideas={ideas} cell={({ card }) => band(card)} />
            <FigureRow
              label={s.compareProgressRow}
              ideas={ideas}
              cell={({ card }) =>
                scoreUtils.getScoreDataFrom(ScoreType.research, card.researchProgress, card.score)
                  .text
              }
            />
            <FigureRow
              label={s.compareWeakSpotRow}
              ideas={ideas}
              cell={({ card }) => <WeakSpotCell card={card} s={s} />}
            />
            {researchRows.map(([key, label]) => (
              <FigureRow
                key={key}
                label={label(s)}
                ideas={ideas}
                cell={({ research }) => String(research[key])}
              />
            ))}
          </tbody>
        )}
      </table>
    </div>
  );
}

/**
 * Pairs a count's key with a function for its label, because the strings are known only once a
 * component has called `useS`. The array order is the order of the rows on screen. Typing the key
 * as `keyof ResearchCounts` makes a misspelt one a compile error. A count of 0 is shown as "0",
 * since the cell turns the number into a string.
 */
const researchRows: ReadonlyArray<readonly [keyof ResearchCounts, (s: S) => string]> = [
  ['notes', (s) => s.ideaDetailsPageNotesTab],
  ['personas', (s) => s.comparePersonasRow],
  ['problems', (s) => s.compareProblemsRow],
  ['features', (s) => s.compareFeaturesRow],
];

/**
 * Builds one row by calling `cell` once per idea, in the order of `ideas`. The callback receives
 * the whole `ComparedIdea`, so a row can draw on either its `card` or its `research` counts.
 */
function FigureRow({
  label,
  ideas,
  cell,
}: {
  label: string;
  ideas: readonly ComparedIdea[];
  cell: (idea: ComparedIdea) => ReactNode;
}) {
  return (
    <tr>
      <th scope="row">{label}</th>
      {ideas.map((idea) => (
        <td key={idea.card.idea.id}>{cell(idea)}</td>
      ))}
    </tr>
  );
}

/** The idea's title over its band icon; opens the idea's details. */
function IdeaColumnHeader({ card, onOpen }: { card: Scorecard; onOpen: () => void }) {
  // The band's colour goes out twice: as the custom property `--band-color` for the stylesheet and
  // directly to the icon. The cast on `style` is needed because `CSSProperties` does not accept
  // custom property names.
  const color = scoreTypeColors[card.band];
  return (
    <button
      type="button"
      className="compare-idea ion-activatable"
      style={{ '--band-color': color } as CSSProperties}
      data-score-type={card.band}
      onClick={onOpen}
    >
      <span className="compare-idea__title">{shownText(card.idea.title, 2)}</span>
      <AppIcon glyph={scoreTypeIcons[card.band]} size={18} color={color} />
      <IonRippleEffect />
    </button>
  );
}

/**
 * Passes the card's own band to `getScoreDataFrom`, whereas the progress row passes
 * `ScoreType.research` with the same two numbers; that first argument is what separates the two
 * rows. Just the `text` of the result is used, and the colour is taken from the band here.
 */
function ScoreCell({ card, scoreUtils }: { card: Scorecard; scoreUtils: ScoreUtils }) {
  const score = scoreUtils.getScoreDataFrom(card.band, card.researchProgress, card.score);
  return (
    <span className="compare-table__score" style={{ color: textColor(scoreTypeColors[card.band]) }}>
      {score.text}
    </span>
  );
}

/**
 * The text takes its colour through `textColor`, while the icon gets the band colour unchanged.
 * Keep the two apart when changing either. `s` is handed in by the table, so this cell calls no
 * hook.
 */
function BandCell({ band, s }: { band: ScoreType; s: S }) {
  const color = scoreTypeColors[band];
  return (
    <span className="compare-table__band" style={{ color: textColor(color) }}>
      <AppIcon glyph={scoreTypeIcons[band]} size={18} color={color} />
      <span>{scoreTypeLabels[band](s)}</span>
    </span>
  );
}

/**
 * Puts the words next to the icon, so the mark does not depend on the symbol alone. It is drawn
 * under the stars of a cell whose `isWeakSpot` is set.
 */
function WeakSpotMark({ s }: { s: S }) {
  return (
    <span className="compare-weak-spot">
      <AppIcon glyph={weakSpotIcon} size={14} />
      <span>{s.compareWeakSpotRow}</span>
    </span>
  );
}

/** The weak spot's indicator and rating; "None" for a rated idea without one, "–" unrated. */
function WeakSpotCell({ card, s }: { card: Scorecard; s: S }) {
  // The order of the checks matters: a weak spot is looked for first, then `weakest` tells a rated
  // idea from an unrated one. The rating is written in whole stars through `wholeStarsOf`, as in
  // the star cells.
  const spot = card.weakSpot;
  if (spot) {
    return (
      <span
        className="compare-table__spot"
        style={{ color: textColor(scoreTypeColors[spot.band]) }}
      >
        {`${shownText(spot.indicator.title, 2)}, ${s.indicatorRatingValueText(wholeStarsOf(spot.value))}`}
      </span>
    );
  }
  // Reached without a weak spot: a `weakest` entry means there are ratings but none counts as
  // weak. With neither, the dash is hidden from screen readers and the hidden text is read in its
  // place.
  if (card.weakest) return s.compareNoWeakSpot;
  return (
    <span className="compare-table__none">
      <span aria-hidden="true">–</span>
      <span className="app-sr-only">{s.ideasMapNotScored}</span>
    </span>
  );
}
