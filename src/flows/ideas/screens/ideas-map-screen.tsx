/*
 * Draws the ideas as dots on a plane and lets the user choose what the two axes mean. The bloc
 * owns the axes and the dots: a choice in one of the selects becomes a SelectAxesEvent, and the
 * new state brings the matching scatter. IdeasMapBody works out the axis names, ticks and value
 * texts for that state, using one helper for indicators and another for score and progress. The
 * selects have no state of their own, so they show a new choice once the bloc has taken it up.
 */
import { useEffect, useId, useState } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import { NavToken } from '@/core/navigation/nav';
import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import type { ScatterAxes, ScatterCategory } from '@/domain/ideas/models/idea-scatter';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { maxStars, wholeStarsOf } from '@/domain/ideas/rules/score-band';
import { firstIndicatorAxes, progressAxes } from '@/domain/ideas/rules/idea-scatter';
import { ScoreUtilsToken, type ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import type { IdeasMapBloc } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc';
import { LoadDataEvent, SelectAxesEvent } from '@/flows/ideas/blocs/ideas-map/ideas-map-event';
import { DataLoadErrorState, DataLoadedState } from '@/flows/ideas/blocs/ideas-map/ideas-map-state';
import { ScatterPlot, type ScatterAxisText } from '@/flows/ideas/views/ideas-map/scatter-plot';
import { BackButton } from '@/flows/indicators/views/back-button';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { InfoLabel } from '@/ui/views/info-label';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { cutText } from '@/ui/views/shown-text';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import '@/flows/ideas/views/ideas-map/ideas-map.css';

/**
 * The option value for score and progress. It shares one select with the category ids written as
 * strings, and as those are numbers, none can equal this word.
 */
const progressValue = 'progress';

/** The ideas as dots on two axes: score and progress, or two indicators of a category. */
export function IdeasMapScreen({ bloc, args }: RouteScreenProps<IdeasMapBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const state = useBlocState(bloc);
  // The route's category is read once, when the screen first shows.
  const [categoryId] = useState(() => idArgument(args, 'categoryId'));
  useEffect(() => {
    // Sent with or without a category: undefined leaves the choice of the first axes to the bloc.
    bloc.add(new LoadDataEvent(categoryId));
  }, [bloc, categoryId]);

  // A plain string as the effect's dependency keeps the toast from repeating when a new state, for
  // instance after a change of axes, carries the same message.
  const errorMessage = state instanceof DataLoadedState ? state.errorMessage : undefined;
  useEffect(() => {
    if (errorMessage) messages.showMessageToast(errorMessage);
  }, [errorMessage, messages]);

  let body;
  if (state instanceof DataLoadedState) {
    body = (
      <IdeasMapBody
        state={state}
        onSelect={(axes) => bloc.add(new SelectAxesEvent(axes))}
        onOpen={(id) => void nav.openIdeaDetails(id)}
      />
    );
  } else if (state instanceof DataLoadErrorState) {
    body = <ErrorBody message={state.message} />;
  } else {
    body = <LoadingBody />;
  }
  return (
    <IonPage id="ideas-map-page" data-testid="ideas-map">
      <CustomTransparentScaffold
        appBar={pageAppBar(
          <TransparentPageAppBar leading={<BackButton />} title={s.ideasMapMenuItem} />,
          56,
        )}
        body={body}
      />
    </IonPage>
  );
}

function IdeasMapBody({
  state,
  onSelect,
  onOpen,
}: {
  state: DataLoadedState;
  onSelect: (axes: ScatterAxes) => void;
  onOpen: (ideaId: number) => void;
}) {
  const s = useS();
  const scoreUtils = useService(ScoreUtilsToken);
  const ids = useId();
  const { scatter, categories } = state;
  const { axes } = scatter;
  // Stays undefined for the progress axes, and also when the axes name a category that is not in
  // the list. The axis texts and the first select then fall back to score and progress, and the
  // indicator selects are not drawn.
  const category =
    axes.kind === 'indicators'
      ? categories.find((one) => one.category.id === axes.categoryId)
      : undefined;
  const axisTexts =
    axes.kind === 'indicators' && category
      ? indicatorAxes(s, category, axes)
      : progressAxisTexts(s, scoreUtils);

  const choose = (value: string) => {
    // The progress option matches no category id, so find returns undefined and the progress axes
    // are taken. A category starts on the axes that firstIndicatorAxes picks for it.
    const chosen = categories.find((one) => String(one.category.id) === value);
    onSelect(chosen ? firstIndicatorAxes(chosen) : progressAxes);
  };
  // Taking the other axis's indicator swaps the two.
  const chooseAxis = (which: 'x' | 'y', value: string) => {
    // The progress axes have no x and y indicators to change; the check also narrows the type for
    // the lines below.
    if (axes.kind !== 'indicators') return;
    const id = Number(value);
    const other = which === 'x' ? 'y' : 'x';
    // With x = 3 and y = 7, choosing 7 for x finds it on y, so y receives the old 3 and the result
    // is x = 7, y = 3. Choosing 5 for x leaves y at 7. Two axes that differ before the choice thus
    // differ after it, and one event carries both.
    onSelect({ ...axes, [which]: id, [other]: axes[other] === id ? axes[which] : axes[other] });
  };

  // Why the map shows no dot, or only one, or leaves some ideas out.
  const notes = [
    ...(scatter.ideaCount === 0 ? [s.ideasMapEmpty] : []),
    ...(scatter.ideaCount === 1 ? [s.ideasMapOneIdea] : []),
    ...(scatter.leftOut > 0 ? [s.ideasMapLeftOut(scatter.leftOut)] : []),
  ];

  // The controls stay when no idea can be placed, so that other axes can be tried, while the plot
  // is left out. Notes can appear together: no dots and four ideas left out give two of them.
  // Their container is in the page even when empty, because a status region is announced more
  // reliably if it exists before its text changes. The ids from useId tie the labels to their
  // selects without clashing with others on the page.
  return (
    <div className="ideas-map">
      <div className="ideas-map__controls">
        <label className="ideas-map__field" htmlFor={`${ids}-show`}>
          <span>{s.ideasMapShowLabel}</span>
          <select
            id={`${ids}-show`}
            className="ideas-map__select"
            value={category ? String(category.category.id) : progressValue}
            onChange={(event) => choose(event.target.value)}
          >
            <option value={progressValue}>{s.ideasMapProgressOption}</option>
            {categories.map((one) => (
              <option key={one.category.id} value={String(one.category.id)}>
                {cutText(one.category.title, 60)}
              </option>
            ))}
          </select>
        </label>
        {axes.kind === 'indicators' && category && (
          <div className="ideas-map__axes">
            {(['x', 'y'] as const).map((which) => (
              <label key={which} className="ideas-map__field" htmlFor={`${ids}-${which}`}>
                <span>{which === 'x' ? s.ideasMapAcrossLabel : s.ideasMapUpLabel}</span>
                <select
                  id={`${ids}-${which}`}
                  className="ideas-map__select"
                  value={String(axes[which])}
                  onChange={(event) => chooseAxis(which, event.target.value)}
                >
                  {category.indicators.map((indicator) => (
                    <option key={indicator.id} value={String(indicator.id)}>
                      {cutText(indicator.title, 60)}
                    </option>
                  ))}
                </select>
              </label>
            ))}
          </div>
        )}
      </div>
      {scatter.ideaCount > 0 && (
        <ScatterPlot
          scatter={scatter}
          across={axisTexts.across}
          up={axisTexts.up}
          laneLabel={axes.kind === 'progress' ? s.ideasMapNotScored : undefined}
          label={s.ideasMapMenuItem}
          onOpen={onOpen}
        />
      )}
      <div className="ideas-map__notes" role="status">
        {notes.map((note) => (
          <InfoLabel key={note} text={note} />
        ))}
      </div>
    </div>
  );
}

/**
 * One tick more than maxStars, because zero counts too: a maximum of 5 would give the six ticks
 * "0" to "5". Both kinds of axes share the array, so it must not be changed in place.
 */
const starTicks = Array.from({ length: maxStars + 1 }, (_, stars) => String(stars));

function indicatorAxes(
  s: S,
  category: ScatterCategory,
  axes: Extract<ScatterAxes, { kind: 'indicators' }>,
): { across: ScatterAxisText; up: ScatterAxisText } {
  // Builds the text for one axis, so across and up differ only in the indicator's id. An id that
  // the category does not hold gives an empty name instead of failing.
  const axis = (id: number): ScatterAxisText => ({
    name: category.indicators.find((indicator) => indicator.id === id)?.title ?? '',
    ticks: starTicks,
    // The value is turned into whole stars first, so the text speaks of a rating in the same steps
    // as the ticks.
    valueText: (value) => s.indicatorRatingValueText(wholeStarsOf(value)),
  });
  return { across: axis(axes.x), up: axis(axes.y) };
}

function progressAxisTexts(
  s: S,
  scoreUtils: ScoreUtils,
): { across: ScatterAxisText; up: ScatterAxisText } {
  // Both axes use the same score helper with different arguments. Across passes its value second,
  // as the progress, together with the research band; up passes its value third, as the score,
  // with a fixed progress of 1.
  return {
    across: {
      name: s.compareProgressRow,
      ticks: ['0%', '25%', '50%', '75%', '100%'],
      // The research band makes the helper word the value as progress, which suits the percent
      // ticks above.
      valueText: (value) => scoreUtils.getScoreDataFrom(ScoreType.research, value, -1).text,
    },
    up: {
      name: s.compareScoreRow,
      ticks: starTicks,
      // Any band but research reads the score.
      valueText: (value) => scoreUtils.getScoreDataFrom(ScoreType.high, 1, value).text,
    },
  };
}
