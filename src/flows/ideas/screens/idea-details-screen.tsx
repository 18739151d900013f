import { useEffect, useId, useRef, useState } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import { requestReviewOnce, ReviewManagerToken } from '@/core/data/managers/review-manager';
import { NavToken } from '@/core/navigation/nav';
import { ideaDetailsTabIndex } from '@/core/navigation/idea-details-tab';
import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { ScoreType, scoreTypeColors } from '@/domain/ideas/models/score-type';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import type { IdeaDetailsBloc } from '@/flows/ideas/blocs/idea-details/idea-details-bloc';
import {
  CheckTargetEvent,
  DeleteEvent,
  LoadDataEvent,
  ResetSuggestionEvent,
  SetCategoryEvent,
  StartProductEvent,
  UpdateIndicatorValueEvent,
} from '@/flows/ideas/blocs/idea-details/idea-details-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  IdeaDeletedState,
} from '@/flows/ideas/blocs/idea-details/idea-details-state';
import { IdeaIndicatorValueModalHelperToken } from '@/flows/ideas/helpers/idea-indicator-value-modal-helper';
import { canStartDevelopment } from '@/flows/ideas/helpers/start-development';
import { earlierRatingsOf } from '@/flows/ideas/helpers/earlier-ratings';
import { goalsTabIndex, IdeaDetailsAppBar } from '@/flows/ideas/views/idea-details-app-bar';
import { IdeaDetailsPage } from '@/flows/ideas/views/idea-details-page';
import { StartProductButton } from '@/flows/ideas/views/start-product-button';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import './idea-details-screen.css';
import { textColor } from '@/theme/text-color';

/** The title row and the tab bar, without the status bar. */
const appBarHeight = 64 + 48;

/** What the start dialog advises for each band of a validated idea. */
const startAdvice: Readonly<Record<Exclude<ScoreType, ScoreType.research>, (s: S) => string>> = {
  [ScoreType.high]: (s) => s.startProductDialogGreatScoreMessage,
  [ScoreType.mid]: (s) => s.startProductDialogGoodScoreMessage,
  [ScoreType.low]: (s) => s.startProductDialogBadScoreMessage,
};

/** Gives the focus to a tab's content: its first heading, which a screen reader reads out. */
function focusTabContent(panel: HTMLElement | null) {
  const target = panel?.querySelector<HTMLElement>('h2') ?? panel;
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** One idea: its details, ratings, goals and notes in four tabs; edited, rated or started here. */
export function IdeaDetailsScreen({ bloc, args }: RouteScreenProps<IdeaDetailsBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const scoreUtils = useService(ScoreUtilsToken);
  const review = useService(ReviewManagerToken);
  const valueSheet = useService(IdeaIndicatorValueModalHelperToken);
  const state = useBlocState(bloc);
  // The route may name the tab to open on.
  const [selectedTab, setSelectedTab] = useState(() => ideaDetailsTabIndex(args.tab));
  const tabIdPrefix = useId();

  // The route's id is read once, when the screen first shows.
  const [ideaId] = useState(() => idArgument(args, 'id'));
  useEffect(() => {
    requestReviewOnce(review);
    if (ideaId !== undefined) bloc.add(new LoadDataEvent(ideaId));
  }, [bloc, ideaId, review]);

  const left = useRef(false);
  useEffect(() => {
    if (!(state instanceof IdeaDeletedState) || left.current) return;
    left.current = true;
    void nav.onBack();
  }, [state, nav]);

  const errorMessage = state instanceof DataLoadedState ? state.errorMessage : undefined;
  useEffect(() => {
    if (errorMessage) messages.showMessageToast(errorMessage);
  }, [errorMessage, messages]);

  const onBack = () => void nav.onBack();

  function screenActions({ details, ratingHistory }: DataLoadedState) {
    const id = details.id;
    return {
      onEditIdea: () => void nav.openIdeaForm({ id }),
      onValueTap: (row: Parameters<typeof valueSheet.showModal>[0]) =>
        valueSheet.showModal(
          row,
          (value, note) =>
            bloc.add(new UpdateIndicatorValueEvent(id, row.indicatorId, value, note)),
          () => bloc.add(new ResetSuggestionEvent(id, row.indicatorId)),
          earlierRatingsOf(ratingHistory.changes, row.indicatorId),
        ),
      onSetCategory: () => void setCategory(),
      onAddIndicators: (categoryId: number) => void nav.openNewIndicatorsScreen(categoryId),
      onReviewAll: () => void nav.openIdeaReview(id),
      onAddTarget: () => void nav.showTargetFormModal(id),
      onTargetTap: (targetId: number) => void nav.showTargetFormModal(id, { targetId }),
      onCheckTarget: (targetId: number, isChecked: boolean) =>
        bloc.add(new CheckTargetEvent(targetId, isChecked)),
      onAddNote: () => void nav.showNoteFormModal(undefined, id),
      onNoteTap: (noteId: number) => void nav.showNoteFormModal(noteId, id),
    };
  }

  // Dialogs and screens opened from here may come back after the screen has closed, which closes
  // its state container.
  async function setCategory() {
    const categoryId = await nav.openNewCategoryScreen(true);
    if (categoryId !== undefined && !bloc.isClosed) bloc.add(new SetCategoryEvent(categoryId));
  }

  async function confirmDelete(id: number) {
    const confirmed = await nav.showDeleteDialog(
      s.ideaDeleteDialogContent,
      s.ideaDeleteDialogTitle,
    );
    if (confirmed && !bloc.isClosed) bloc.add(new DeleteEvent(id));
  }

  async function startDevelopment(details: IdeaDetailsViewData) {
    const band = details.scoreType;
    if (band === ScoreType.research) return;
    const color = scoreTypeColors[band];
    const confirmed = await nav.showActionDialog(
      <div className="details-start-dialog">
        <p>{s.startProductDialogSubtitle}</p>
        <p className="details-start-dialog__advice" style={{ color: textColor(color) }}>
          {startAdvice[band](s)}
        </p>
      </div>,
      s.startProductDialogNegativeButton,
      s.startProductDialogPositiveButton,
      s.startProductDialogTitle,
      { positiveButtonColor: textColor(color) },
    );
    if (!confirmed || !!bloc.isClosed) return;
    // "Well done!" only once the start is stored; a refused one is told by its toast.
    bloc.add(
      new StartProductEvent(details.id, () => {
        if (bloc.isClosed) return;
        setSelectedTab(goalsTabIndex);
        void nav
          .showActionDialog(
            <p className="details-start-dialog">{s.startProductSuccessfulDialogMessage}</p>,
            s.startProductSuccessfulDialogNegativeButton,
            s.startProductSuccessfulDialogPositiveButton,
            s.startProductSuccessfulDialogTitle,
            { positiveAction: () => void nav.showTargetFormModal(details.id) },
          )
          .then((confirmed) => {
            // "Later": on to the goals just shown, rather than where the start button was.
            if (!confirmed && !bloc.isClosed) {
              focusTabContent(document.getElementById(`${tabIdPrefix}-panel-${goalsTabIndex}`));
            }
          });
      }),
    );
  }

  let body;
  let appBar;
  let floatingButton;
  if (state instanceof DataLoadedState) {
    const { details } = state;
    const actions = screenActions(state);
    appBar = (
      <IdeaDetailsAppBar
        title={details.title}
        categoryTitle={details.categoryTitle}
        scoreType={details.scoreType}
        productState={details.productState}
        menu={{
          canEdit: !details.isArchived,
          onEdit: actions.onEditIdea,
          onShareReport: () => void nav.openIdeaReport(details.id),
          onDelete: () => void confirmDelete(details.id),
          onCompare: () => void nav.showComparePickerModal(details.id),
        }}
        selectedTab={selectedTab}
        onSelectTab={setSelectedTab}
        onBack={onBack}
        tabIdPrefix={tabIdPrefix}
      />
    );
    body = (
      <IdeaDetailsPage
        state={state}
        scoreUtils={scoreUtils}
        actions={actions}
        selectedTab={selectedTab}
        tabIdPrefix={tabIdPrefix}
      />
    );
    if (canStartDevelopment(details)) {
      floatingButton = (
        <StartProductButton
          label={s.startProductButtonLabel}
          color={scoreTypeColors[details.scoreType]}
          onPress={() => void startDevelopment(details)}
        />
      );
    }
  } else {
    appBar = (
      <IdeaDetailsAppBar
        title=""
        selectedTab={selectedTab}
        onSelectTab={setSelectedTab}
        onBack={onBack}
        tabIdPrefix={tabIdPrefix}
      />
    );
    if (ideaId === undefined) body = <ErrorBody message={s.ideaNotFoundErrorMessage} />;
    else if (state instanceof DataLoadErrorState) body = <ErrorBody message={state.message} />;
    else body = <LoadingBody />;
  }

  return (
    <IonPage id="idea-details-page" data-testid="idea-details">
      <CustomTransparentScaffold
        appBar={pageAppBar(appBar, appBarHeight)}
        body={body}
        floatingButton={floatingButton}
        floatingButtonLocation="endFloat"
      />
    </IonPage>
  );
}
