/*
 * Leads the user through an AI review of one idea, with the bloc deciding the stage. After the
 * load it may report an error, nothing to review, a missing key, a question for consent or a run
 * in progress, and each of these states has its own body. The buttons send events for confirming,
 * cancelling and retrying, and the next state redraws the screen. No progress is kept here, so a
 * new stage needs a state in the bloc and a branch in this chain.
 */
import { useEffect, useState } from 'react';
import { mdiArrowLeft } from '@mdi/js';
import { IonPage } from '@/ui/ionic/ion-page';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import { type IdeaReviewBloc } from '@/flows/ideas/blocs/idea-review/idea-review-bloc';
import {
  CancelEvent,
  ConfirmEvent,
  LoadDataEvent,
  RetryEvent,
} from '@/flows/ideas/blocs/idea-review/idea-review-event';
import {
  ConfirmState,
  LoadErrorState,
  NoKeyState,
  NothingToReviewState,
  RunState,
} from '@/flows/ideas/blocs/idea-review/idea-review-state';
import { IdeaReviewRun, ReviewPanel } from '@/flows/ideas/views/idea-review-run';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';

const backIcon = mdiGlyph(mdiArrowLeft);

/**
 * Asks the AI help about every indicator of the route's idea ("id"): the progress on top, then
 * each indicator with where it stands. Back leaves the answers on their way to be stored.
 */
export function IdeaReviewScreen({ bloc, args }: RouteScreenProps<IdeaReviewBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);
  const [ideaId] = useState(() => idArgument(args, 'id'));
  useEffect(() => {
    if (ideaId !== undefined) bloc.add(new LoadDataEvent(ideaId));
  }, [bloc, ideaId]);

  // Shared by the app bar, the refusal of the confirm panel and the end of a run. It only
  // navigates and sends no CancelEvent, so leaving does not stop a run from here.
  const back = () => void nav.onBack();
  let body;
  // Tested before the states, because without an id no load was sent and the chain would end at
  // the loading body.
  if (ideaId === undefined) body = <ErrorBody message={s.ideaNotFoundErrorMessage} />;
  else if (state instanceof LoadErrorState) body = <ErrorBody message={state.message} />;
  else if (state instanceof NothingToReviewState)
    body = <ErrorBody message={s.reviewNothingMessage} />;
  else if (state instanceof NoKeyState) {
    // The panel offers the settings as its one action, since the review cannot go on without a
    // key.
    body = (
      <ReviewPanel
        title={s.reviewNoKeyTitle}
        message={s.reviewNoKeyMessage}
        action={{ label: s.reviewOpenSettingsButton, onPress: () => void nav.openSettings() }}
      />
    );
  } else if (state instanceof ConfirmState) {
    // The user sees how many are to be asked about before anything runs. Agreeing sends
    // ConfirmEvent; refusing just goes back, as there is no run to cancel yet.
    body = (
      <ReviewPanel
        title={s.reviewConfirmTitle}
        message={s.reviewConfirmMessage(state.count)}
        action={{ label: s.reviewConfirmButton, onPress: () => bloc.add(new ConfirmEvent()) }}
        secondary={{ label: s.reviewCancelButton, onPress: back }}
      />
    );
  } else if (state instanceof RunState) {
    // Here cancelling goes to the bloc and not to navigation: the screen stays open and shows
    // whatever state the bloc answers with.
    body = (
      <IdeaReviewRun
        state={state}
        onCancel={() => bloc.add(new CancelEvent())}
        onRetry={() => bloc.add(new RetryEvent())}
        onDone={back}
      />
    );
  } else body = <LoadingBody />;

  return (
    <IonPage id="idea-review-page" data-testid="idea-review">
      <CustomTransparentScaffold
        appBar={pageAppBar(
          <TransparentPageAppBar
            leading={<AppBarIconButton icon={backIcon} label={s.backButtonLabel} onPress={back} />}
            title={s.reviewScreenTitle}
          />,
          56,
        )}
        body={body}
      />
    </IonPage>
  );
}
