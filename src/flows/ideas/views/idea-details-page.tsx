import type { ReactNode } from 'react';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import { IdeaNotesContainer } from '@/flows/notes/views/idea-notes-container';
import { TargetsContainer } from '@/flows/products/views/targets-container';
import type { DataLoadedState } from '@/flows/ideas/blocs/idea-details/idea-details-state';
import { ideaDetailsTabs } from '@/flows/ideas/views/idea-details-app-bar';
import { IdeaDetailsInfoContainer } from '@/flows/ideas/views/idea-details-info-container';
import { IdeaIndicatorsContainer } from '@/flows/ideas/views/idea-indicators-container';
import './idea-details-page.css';

/** What the tabs do; each runs on the screen. */
export interface IdeaDetailsPageActions {
  onEditIdea: () => void;
  onValueTap: (row: IdeaIndicatorValueViewData) => void;
  onSetCategory: () => void;
  onAddIndicators: (categoryId: number) => void;
  onReviewAll: () => void;
  onAddTarget: () => void;
  onTargetTap: (targetId: number) => void;
  onCheckTarget: (targetId: number, isChecked: boolean) => void;
  onAddNote: () => void;
  onNoteTap: (noteId: number) => void;
}

/** Props of {@link IdeaDetailsPage}. */
export interface IdeaDetailsPageProps {
  state: DataLoadedState;
  scoreUtils: ScoreUtils;
  actions: IdeaDetailsPageActions;
  selectedTab: number;
  tabIdPrefix: string;
}

/** The four tab views side by side; the selected one slides into view. */
export function IdeaDetailsPage({
  state,
  scoreUtils,
  actions,
  selectedTab,
  tabIdPrefix,
}: IdeaDetailsPageProps) {
  const { details } = state;
  const views: ReactNode[] = [
    <IdeaDetailsInfoContainer
      key="details"
      details={details}
      personas={state.personas}
      problems={state.problems}
      features={state.features}
      onEditIdea={actions.onEditIdea}
    />,
    <IdeaIndicatorsContainer
      key="indicators"
      details={details}
      categoryId={details.categoryId}
      indicatorValues={state.indicatorValues}
      historyPoints={state.ratingHistory.points}
      scoreUtils={scoreUtils}
      onValueTap={actions.onValueTap}
      onSetCategory={actions.onSetCategory}
      onAddIndicators={actions.onAddIndicators}
      onReviewAll={actions.onReviewAll}
    />,
    <TargetsContainer
      key="goals"
      productStartDate={details.productStartedAt}
      targets={state.targets}
      onAdd={actions.onAddTarget}
      onTargetTap={actions.onTargetTap}
      onCheck={actions.onCheckTarget}
    />,
    <IdeaNotesContainer
      key="notes"
      notes={state.notes}
      onAdd={actions.onAddNote}
      onNoteTap={actions.onNoteTap}
    />,
  ];
  return (
    <div className="details-tab-views">
      <div
        className="details-tab-views__track"
        style={{ transform: `translateX(${-selectedTab * 100}%)` }}
      >
        {views.map((view, index) => (
          <section
            key={ideaDetailsTabs[index].label}
            id={`${tabIdPrefix}-panel-${index}`}
            role="tabpanel"
            aria-labelledby={`${tabIdPrefix}-tab-${index}`}
            className="details-tab-views__panel"
            inert={index !== selectedTab}
          >
            {view}
          </section>
        ))}
      </div>
    </div>
  );
}
