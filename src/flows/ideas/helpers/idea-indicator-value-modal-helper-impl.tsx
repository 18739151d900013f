import { lazy, Suspense } from 'react';
import type { PageStack } from '@/core/navigation/page-stack';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import {
  LoadDataEvent,
  type IndicatorHelpBloc,
} from '@/flows/ideas/blocs/indicator-help/indicator-help-bloc';
import type { IdeaIndicatorValueModalHelper } from '@/flows/ideas/helpers/idea-indicator-value-modal-helper';
import type { EarlierRating } from '@/flows/ideas/helpers/earlier-ratings';

// The form comes with the details screen's chunk; this keeps the helper out of start-up.
const IdeaIndicatorValueForm = lazy(() =>
  import('@/flows/ideas/views/idea-indicator-value-form').then((module) => ({
    default: module.IdeaIndicatorValueForm,
  })),
);

export class IdeaIndicatorValueModalHelperImpl implements IdeaIndicatorValueModalHelper {
  constructor(
    private readonly pageStack: () => PageStack,
    private readonly helpBloc: () => IndicatorHelpBloc,
  ) {}

  showModal(
    row: IdeaIndicatorValueViewData,
    onChange: (value: number, note: string) => void,
    onResetSuggestion: () => void,
    earlierRatings: readonly EarlierRating[] = [],
  ): void {
    // Its first state is in before the form's content has loaded.
    const help = this.helpBloc();
    help.add(new LoadDataEvent(row.ideaId, row.indicatorId, row.suggestion));
    void this.pageStack().presentOverlay<void>({
      kind: 'sheet',
      dismissedValue: undefined,
      label: row.indicatorTitle,
      bloc: help,
      render: () => (
        <Suspense fallback={null}>
          <IdeaIndicatorValueForm
            row={row}
            help={help}
            onChange={onChange}
            onResetSuggestion={onResetSuggestion}
            earlierRatings={earlierRatings}
          />
        </Suspense>
      ),
    });
  }
}
