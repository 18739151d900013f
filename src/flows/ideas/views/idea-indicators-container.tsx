import { IonButton } from '@/ui/ionic/ion-button';
import { mdiCardPlus, mdiCreationOutline, mdiLabelOutline, mdiPlus, mdiSpeedometer } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import { useS } from '@/generated/intl/localization';
import { IdeaDetailsScore } from '@/flows/ideas/views/idea-details-score';
import { IdeaIndicatorValue } from '@/flows/ideas/views/idea-indicator-value';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import { BreakdownChart } from '@/ui/views/breakdown-chart';
import { WeakSpotLine } from '@/flows/ideas/views/weak-spot-line';
import type { RatingHistoryPoint } from '@/domain/ideas/rules/rating-history';
import { IdeaRatingHistory } from '@/flows/ideas/views/idea-rating-history';
import { AppIcon } from '@/ui/views/app-icon';
import { CustomButton } from '@/ui/views/custom-button';
import './idea-indicators-container.css';

/** Props of {@link IdeaIndicatorsContainer}. */
export interface IdeaIndicatorsContainerProps {
  details: IdeaDetailsViewData;
  categoryId?: number;
  indicatorValues: readonly IdeaIndicatorValueViewData[];
  /** The score and progress after each change of the ratings, oldest first. */
  historyPoints: readonly RatingHistoryPoint[];
  scoreUtils: ScoreUtils;
  onValueTap: (row: IdeaIndicatorValueViewData) => void;
  onSetCategory: () => void;
  onAddIndicators: (categoryId: number) => void;
  /** Asks the AI help about every indicator. */
  onReviewAll: () => void;
}

const reviewIcon = mdiGlyph(mdiCreationOutline);

/** The indicators tab: the score, what is missing to rate, and one card per indicator. */
export function IdeaIndicatorsContainer({
  details,
  categoryId,
  indicatorValues,
  historyPoints,
  scoreUtils,
  onValueTap,
  onSetCategory,
  onAddIndicators,
  onReviewAll,
}: IdeaIndicatorsContainerProps) {
  const s = useS();
  return (
    <div className="details-indicators">
      <IdeaDetailsScore details={details} scoreUtils={scoreUtils} />
      {details.weakSpot && <WeakSpotLine weakSpot={details.weakSpot} />}
      {categoryId === undefined ? (
        <div className="details-panel">
          <div className="details-panel__label">
            <AppIcon glyph={mdiGlyph(mdiLabelOutline)} size={22} />
            <span className="details-panel__title">{s.ideaDetailsUncategorizedLabel}</span>
          </div>
          <p className="details-panel__text">{s.ideaDetailsUncategorizedSubLabel}</p>
          <CustomButton
            label={s.ideaDetailsSetCategoryButtonLabel}
            icon={mdiGlyph(mdiCardPlus)}
            onPress={onSetCategory}
          />
        </div>
      ) : (
        indicatorValues.length === 0 && (
          <div className="details-panel">
            <div className="details-panel__label">
              <AppIcon glyph={mdiGlyph(mdiSpeedometer)} size={22} />
              <span className="details-panel__text">{s.ideaDetailsEmptyIndicatorsLabel}</span>
            </div>
            <CustomButton
              label={s.ideaDetailsAddIndicatorsButtonLabel}
              icon={mdiGlyph(mdiPlus)}
              onPress={() => onAddIndicators(categoryId)}
            />
          </div>
        )
      )}
      {indicatorValues.length > 0 && (
        <BreakdownChart
          title={s.breakdownChartTitle}
          axes={indicatorValues.map((row) => row.indicatorTitle)}
          series={[
            {
              label: s.breakdownRatingColumn,
              values: indicatorValues.map((row) => row.value),
              color: scoreTypeColors[details.scoreType],
            },
          ]}
          lowScoreThreshold={details.lowScoreThreshold}
          highScoreThreshold={details.highScoreThreshold}
        />
      )}
      {indicatorValues.length > 0 && (
        <IdeaRatingHistory idea={details} points={historyPoints} scoreUtils={scoreUtils} />
      )}
      {indicatorValues.length > 0 && (
        <div className="details-review">
          <IonButton fill="outline" className="details-review__button" onClick={onReviewAll}>
            <AppIcon glyph={reviewIcon} size={20} className="details-review__icon" />
            {s.reviewAllButtonLabel}
          </IonButton>
          <p className="details-review__hint">{s.reviewAllButtonHint}</p>
        </div>
      )}
      {indicatorValues.length > 0 && (
        <ul className="details-indicators__list">
          {indicatorValues.map((row) => (
            <li key={row.indicatorId}>
              <IdeaIndicatorValue row={row} onTap={onValueTap} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
