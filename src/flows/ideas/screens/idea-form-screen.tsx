import baselineCheck from '@iconify-icons/ic/baseline-check';
import { useEffect, useRef } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import { NavToken } from '@/core/navigation/nav';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import type { IdeaFormBloc } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import {
  LoadDataEvent,
  SetCategoryEvent,
  SetDescriptionEvent,
  SetTitleEvent,
  SubmitEvent,
} from '@/flows/ideas/blocs/idea-form/idea-form-event';
import {
  DataLoadedErrorState,
  DataLoadedState,
  SubmitSuccessState,
} from '@/flows/ideas/blocs/idea-form/idea-form-state';
import { idArgument } from '@/core/navigation/route-arguments';
import { IdeaFormAppBar, ideaFormAppBarHeight } from '@/flows/ideas/views/idea-form-app-bar';
import { IdeaFormPage } from '@/flows/ideas/views/idea-form-page';
import { AppForm } from '@/ui/views/app-form';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomFab } from '@/ui/views/custom-fab';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { releaseInputFocus } from '@/ui/views/release-input-focus';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

const checkIcon = svgGlyph(baselineCheck);

/** Creates a new idea or edits the one named by the route's "id". */
export function IdeaFormScreen({ bloc, args }: RouteScreenProps<IdeaFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);
  const toasts = useFormToasts();

  // A failed save is told once; the form keeps what was entered.
  useEffect(() => {
    if (state instanceof DataLoadedState && state.message) toasts.show(state.message);
  }, [state, toasts]);

  // The route's arguments are read once, when the screen first shows.
  const startArgs = useRef(args);
  useEffect(() => {
    bloc.add(new LoadDataEvent(idArgument(startArgs.current, 'id')));
  }, [bloc]);

  const left = useRef(false);
  useEffect(() => {
    if (!(state instanceof SubmitSuccessState) || left.current) return;
    left.current = true;
    toasts.succeeded();
    if (state.id !== undefined) void nav.openIdeaDetails(state.id, { replaceCurrentPage: true });
    else void nav.onBack();
  }, [state, nav, toasts]);

  const onNewCategory = async () => {
    const categoryId = await nav.openNewCategoryScreen(false);
    if (categoryId !== undefined) bloc.add(new SetCategoryEvent(categoryId));
  };

  let title = '';
  let body;
  if (state instanceof DataLoadedState) {
    title = state.id === undefined ? s.newIdeaFormScreenTitle : s.editIdeaFormScreenTitle;
    body = (
      <AppForm onSubmit={() => bloc.add(new SubmitEvent())}>
        <IdeaFormPage
          state={state}
          onTitleChanged={(text) => bloc.add(new SetTitleEvent(text))}
          onDescriptionChanged={(text) => bloc.add(new SetDescriptionEvent(text))}
          onCategoryChanged={(categoryId) => bloc.add(new SetCategoryEvent(categoryId))}
          onNewCategory={() => void onNewCategory()}
        />
      </AppForm>
    );
  } else if (state instanceof DataLoadedErrorState) {
    body = <ErrorBody message={state.message} />;
  } else {
    body = <LoadingBody />;
  }

  return (
    <IonPage id="idea-form-page" data-testid="idea-form" onPointerDown={releaseInputFocus}>
      <CustomTransparentScaffold
        appBar={pageAppBar(
          <IdeaFormAppBar
            title={title}
            backLabel={s.backButtonLabel}
            onBack={() => void nav.onBack()}
          />,
          ideaFormAppBarHeight,
        )}
        body={body}
        floatingButton={
          <div data-testid="idea-form-submit">
            <CustomFab
              icon={checkIcon}
              onPress={() => bloc.add(new SubmitEvent())}
              accessibilityLabel={s.saveButtonLabel}
            />
          </div>
        }
        floatingButtonLocation="centerFloat"
      />
    </IonPage>
  );
}
