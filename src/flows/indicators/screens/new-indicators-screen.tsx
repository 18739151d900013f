/*
 * Loads the catalogue for one category through the bloc, lets the user tick indicators and save
 * them, and leaves once something has been written. The category id comes from the route
 * arguments; ticks and saving go to the bloc as events, and the states that come back choose the
 * body, the toasts and the moment to leave. A missing id, a submitted state and a newly written
 * custom indicator each lead back. They share one flag, so submitting or creating does not
 * navigate back a second time.
 */
import { useEffect, useRef } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import { NavToken } from '@/core/navigation/nav';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { useS } from '@/generated/intl/localization';
import type { NewIndicatorsBloc } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc';
import {
  LoadDataEvent,
  SaveIndicatorsEvent,
  SelectIndicatorEvent,
} from '@/flows/indicators/blocs/new-indicators/new-indicators-event';
import {
  DataLoadedState,
  DataSubmittedState,
  LoadErrorState,
} from '@/flows/indicators/blocs/new-indicators/new-indicators-state';
import { idArgument } from '@/core/navigation/route-arguments';
import { BackButton } from '@/flows/indicators/views/back-button';
import { NewIndicatorsPage } from '@/flows/indicators/views/new-indicators-page';
import { PredefinedIndicatorsFabContainer } from '@/flows/indicators/views/predefined-indicators-fab-container';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

/** Adds ticked catalogue indicators, or a custom one, to the route's "categoryId". */
export function NewIndicatorsScreen({ bloc, args }: RouteScreenProps<NewIndicatorsBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const toasts = useFormToasts();
  const state = useBlocState(bloc);
  // Lowered on unmount and read after the await in `addCustom`, where the form may resolve once
  // this screen is already gone.
  const shown = useRef(true);
  // Raised just before each `onBack` here. As a ref it is visible at once to code resuming after
  // an await, and changing it causes no render.
  const left = useRef(false);

  const startArgs = useRef(args);
  useEffect(() => {
    // The cleanup lowers this flag, and the effect can run again on the same component, for
    // example when `bloc` changes, so it has to be raised on each run.
    shown.current = true;
    const categoryId = idArgument(startArgs.current, 'categoryId');
    // Without an id there is nothing to load, so no event is sent and the screen only reports the
    // problem and goes back.
    if (categoryId === undefined) {
      messages.showMessageToast(s.categoryNotFoundErrorMessage);
      left.current = true;
      void nav.onBack();
    } else {
      bloc.add(new LoadDataEvent(categoryId));
    }
    return () => {
      shown.current = false;
    };
    // The arguments are read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    // A loaded state may carry an error: the toast reports it while the page stays, since the body
    // is still built from that same state.
    if (state instanceof DataLoadedState && state.errorMessage) {
      toasts.show(state.errorMessage);
    } else if (state instanceof DataSubmittedState && !left.current) {
      left.current = true;
      toasts.succeeded();
      void nav.onBack();
    }
  }, [state, toasts, nav]);

  const addCustom = async (categoryId: number) => {
    const id = await nav.openIndicatorForm(categoryId);
    // A custom indicator written: return to where this screen was opened.
    if (typeof id === 'number' && shown.current && !left.current) {
      left.current = true;
      void nav.onBack();
    }
  };

  const loaded = state instanceof DataLoadedState ? state : undefined;
  let body;
  if (loaded) {
    body = (
      <NewIndicatorsPage
        state={loaded}
        onAddCustom={() => void addCustom(loaded.categoryId)}
        onSelect={(id) => bloc.add(new SelectIndicatorEvent(id))}
      />
    );
  } else if (state instanceof LoadErrorState) {
    body = <ErrorBody message={state.message} />;
  } else {
    body = <LoadingBody />;
  }

  // Counts as 0 while loading or after a load error, which keeps the save button disabled; with
  // two indicators ticked it is 2 and the button is enabled.
  const count = loaded?.selectedIndicatorsCount ?? 0;
  return (
    <IonPage id="new-indicators-page" data-testid="new-indicators">
      <CustomTransparentScaffold
        appBar={pageAppBar(
          <TransparentPageAppBar leading={<BackButton />} title={s.newIndicatorsScreenTitle} />,
          56,
        )}
        body={body}
        floatingButton={
          <PredefinedIndicatorsFabContainer
            count={count}
            enabled={count > 0}
            onSave={() => bloc.add(new SaveIndicatorsEvent())}
          />
        }
        floatingButtonLocation="centerFloat"
      />
    </IonPage>
  );
}
