/*
 * Shows several ideas next to each other in a table and, when the comparison has a category, in a
 * chart as well. The route's ids go to the bloc in a LoadDataEvent, and the state that comes back
 * picks the body: loading, an error or the loaded comparison. CompareBody only draws; a chosen
 * idea's id travels back up through onOpenIdea, so navigation stays in CompareScreen. The app bar
 * reads the same state, because its map button passes on the comparison's category.
 */
import { useEffect, useState } from 'react';
import { mdiChartScatterPlot } from '@mdi/js';
import { IonPage } from '@/ui/ionic/ion-page';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { idListArgument } from '@/core/navigation/id-list-argument';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import type { IdeasComparison } from '@/domain/ideas/models/ideas-comparison';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { useS } from '@/generated/intl/localization';
import type { CompareBloc } from '@/flows/ideas/blocs/compare/compare-bloc';
import { LoadDataEvent } from '@/flows/ideas/blocs/compare/compare-event';
import { DataLoadErrorState, DataLoadedState } from '@/flows/ideas/blocs/compare/compare-state';
import { CompareTable } from '@/flows/ideas/views/compare/compare-table';
import { seriesColors } from '@/flows/ideas/views/compare/series-colors';
import { BackButton } from '@/flows/indicators/views/back-button';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { BreakdownChart } from '@/ui/views/breakdown-chart';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { shownText } from '@/ui/views/shown-text';
import { SimpleLabel } from '@/ui/views/simple-label';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import '@/flows/ideas/views/compare/compare.css';

const mapIcon = mdiGlyph(mdiChartScatterPlot);

/** Ideas side by side: the route's "ids", in their order; each column opens its idea. */
export function CompareScreen({ bloc, args }: RouteScreenProps<CompareBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const state = useBlocState(bloc);
  // The route's ids are read once, when the screen first shows.
  const [ideaIds] = useState(() => idListArgument(args, 'ids'));
  // Keeping the list in state gives the effect the same array on every render; a list parsed anew
  // each time could start the load again and again. An empty list sends no event, and the body
  // below answers for that case.
  useEffect(() => {
    if (ideaIds.length > 0) bloc.add(new LoadDataEvent(ideaIds));
  }, [bloc, ideaIds]);

  // Taken out as a plain string so that the effect depends on the text: a later state with the
  // same message does not repeat the toast, while one without a message in between lets it show
  // again.
  const errorMessage = state instanceof DataLoadedState ? state.errorMessage : undefined;
  useEffect(() => {
    if (errorMessage) messages.showMessageToast(errorMessage);
  }, [errorMessage, messages]);

  // Undefined until the data is loaded, and also when the comparison has no category; the map then
  // opens without one.
  const categoryId = state instanceof DataLoadedState ? state.comparison.category?.id : undefined;
  const appBar = pageAppBar(
    <TransparentPageAppBar
      leading={<BackButton />}
      title={s.compareScreenTitle}
      actions={
        <AppBarIconButton
          icon={mapIcon}
          label={s.ideasMapMenuItem}
          onPress={() => void nav.openIdeasMap({ categoryId })}
        />
      }
    />,
    56,
  );

  // The order of the checks matters. With no ids nothing was asked of the bloc, so that case has
  // to come before the final branch, which would otherwise show the loading body with no load
  // under way.
  let body;
  if (state instanceof DataLoadedState) {
    body = (
      <CompareBody
        comparison={state.comparison}
        onOpenIdea={(id) => void nav.openIdeaDetails(id)}
      />
    );
  } else if (ideaIds.length === 0) {
    body = <ErrorBody message={s.ideaNotFoundErrorMessage} />;
  } else if (state instanceof DataLoadErrorState) {
    body = <ErrorBody message={state.message} />;
  } else {
    body = <LoadingBody />;
  }
  return (
    <IonPage id="compare-page" data-testid="compare">
      <CustomTransparentScaffold appBar={appBar} body={body} />
    </IonPage>
  );
}

function CompareBody({
  comparison,
  onOpenIdea,
}: {
  comparison: IdeasComparison;
  onOpenIdea: (ideaId: number) => void;
}) {
  const s = useS();
  const scoreUtils = useService(ScoreUtilsToken);
  // Ideas and cells are matched by position: the cell at index i of a row belongs to the idea at
  // index i. With two ideas and three rows, the second series is made of cells[1] from each of the
  // three rows. Reordering one list without the other would put values under the wrong idea.
  const { category, ideas, rows } = comparison;
  // Both the label and the chart need a category, the chart because its low and high thresholds
  // come from it; without one the table stands alone. Colours wrap around by the remainder: if
  // there were four, the fifth idea (index 4) would take the first again, as 4 % 4 is 0.
  return (
    <div className="compare-page">
      {category && (
        <div className="compare-page__category">
          <SimpleLabel
            text={shownText(category.title)}
            textColor="var(--app-on-primary-container)"
            backgroundColor="var(--app-primary-container)"
          />
        </div>
      )}
      <CompareTable comparison={comparison} scoreUtils={scoreUtils} onOpenIdea={onOpenIdea} />
      {/* The table above holds the chart's numbers: screen readers skip the drawing. */}
      {category && (
        <section className="compare-page__chart" aria-hidden="true">
          <h2 className="compare-page__heading">{s.breakdownChartTitle}</h2>
          <BreakdownChart
            title={s.breakdownChartTitle}
            axes={rows.map((row) => row.indicator.title)}
            series={ideas.map(({ card }, column) => ({
              label: card.idea.title,
              values: rows.map((row) => row.cells[column].entry.value),
              color: seriesColors[column % seriesColors.length],
            }))}
            textVersion={false}
            lowScoreThreshold={category.lowScoreThreshold}
            highScoreThreshold={category.highScoreThreshold}
          />
        </section>
      )}
    </div>
  );
}
