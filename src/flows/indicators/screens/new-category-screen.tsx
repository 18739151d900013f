/*
 * Drives the screen that ends with a category id, either of a category just created or of a stored
 * one the user picked. The route argument decides at load time whether picking is allowed; from
 * then on the page's callbacks become events and the container's states choose the body. Both
 * endings go through one shared `leave`, which navigates back at most once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import { NavToken } from '@/core/navigation/nav';
import { releaseInputFocus } from '@/ui/views/release-input-focus';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import type { NewCategoryBloc } from '@/flows/indicators/blocs/new-category/new-category-bloc';
import {
  LoadCategoriesEvent,
  SaveCategoryEvent,
  SelectIndicatorEvent,
  UpdateTitleEvent,
} from '@/flows/indicators/blocs/new-category/new-category-event';
import {
  DataLoadedState,
  DataSavedState,
  LoadErrorState,
} from '@/flows/indicators/blocs/new-category/new-category-state';
import { BackButton } from '@/flows/indicators/views/back-button';
import { NewCategoryPage } from '@/flows/indicators/views/new-category-page';
import { PredefinedIndicatorsFabContainer } from '@/flows/indicators/views/predefined-indicators-fab-container';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

/**
 * Names a new category and ticks catalogue indicators for it, or picks a stored category when
 * the route's "allowSelectExistingCategories" is true. Closes with the category's id.
 */
export function NewCategoryScreen({ bloc, args }: RouteScreenProps<NewCategoryBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const toasts = useFormToasts();
  const state = useBlocState(bloc);
  const left = useRef(false);

  // Keeps the arguments of the first render, so a later change of `args` does not load again and
  // wipe the title and ticks.
  const startArgs = useRef(args);
  useEffect(() => {
    const allow = startArgs.current['allowSelectExistingCategories'];
    // Accepts the boolean or exactly the text 'true'. A missing argument, 'false' or 'TRUE' all
    // give false.
    bloc.add(new LoadCategoriesEvent(allow === true || allow === 'true'));
  }, [bloc]);

  // Memoized because the effect below depends on it: a new function on each render would rerun
  // that effect and repeat its toast.
  const leave = useCallback(
    (categoryId: number) => {
      // Picking a stored category and finishing a save can both arrive here; the first one wins
      // and later calls do nothing.
      if (left.current) return;
      left.current = true;
      void nav.onBack(categoryId);
    },
    [nav],
  );

  // Runs once per new state, not per render. The message is not carried into a copied state, so
  // the next tick or title change does not show it again.
  useEffect(() => {
    if (state instanceof DataLoadedState && state.errorMessage) {
      toasts.show(state.errorMessage);
    } else if (state instanceof DataSavedState) {
      // The success toast belongs to a created category; picking a stored one calls `leave`
      // directly and shows none.
      toasts.succeeded();
      leave(state.categoryId);
    }
  }, [state, toasts, leave]);

  const loaded = state instanceof DataLoadedState ? state : undefined;
  // Until a state is loaded, and after a failed load, `loaded` is undefined and the new-category
  // title is used.
  const title = loaded?.allowSelectExistingCategories
    ? s.selectCategoryScreenTitle
    : s.newCategoryScreenTitle;
  let body;
  if (loaded) {
    body = (
      <NewCategoryPage
        state={loaded}
        onTitleChanged={(text) => bloc.add(new UpdateTitleEvent(text))}
        onExistingChosen={leave}
        onSelect={(id) => bloc.add(new SelectIndicatorEvent(id))}
      />
    );
  } else if (state instanceof LoadErrorState) {
    body = <ErrorBody message={state.message} />;
  } else {
    // Reached while loading and also after saving, when the screen is about to close.
    body = <LoadingBody />;
  }

  // The button is present in each state, with a count of 0 and disabled until data is loaded. A
  // title of at least one character enables it and a running save disables it; ticks are not
  // required, so a category without indicators can be saved.
  return (
    <IonPage id="new-category-page" data-testid="new-category" onPointerDown={releaseInputFocus}>
      <CustomTransparentScaffold
        appBar={pageAppBar(<TransparentPageAppBar leading={<BackButton />} title={title} />, 56)}
        body={body}
        floatingButton={
          <PredefinedIndicatorsFabContainer
            count={loaded?.selectedIndicators.length ?? 0}
            enabled={Boolean(loaded && loaded.categoryTitle.length > 0 && !loaded.saving)}
            onSave={() => bloc.add(new SaveCategoryEvent())}
          />
        }
        floatingButtonLocation="centerFloat"
      />
    </IonPage>
  );
}
