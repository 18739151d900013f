/*
 * Shows the form for one indicator and keeps its three text fields and the state container in step
 * in both directions. Typing goes from a text controller through a listener to the container as an
 * event, and each loaded state is written back into the controllers. A flag shared by the two
 * effects stops that write-back from being sent out again as if the user had typed it. Saving
 * starts from the form or from the floating button, and a successful save closes the screen with
 * the state's id. Deleting asks for confirmation first.
 */
import baselineCheck from '@iconify-icons/ic/baseline-check';
import { useEffect, useRef, useState } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import { NavToken } from '@/core/navigation/nav';
import { releaseInputFocus } from '@/ui/views/release-input-focus';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import type { IndicatorFormBloc } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc';
import {
  DeleteEvent,
  LoadDataEvent,
  SetDetailsEvent,
  SetHighScoreMeaningEvent,
  SetTitleEvent,
  SubmitEvent,
  type IndicatorFormEvent,
} from '@/flows/indicators/blocs/indicator-form/indicator-form-event';
import {
  DataErrorState,
  DataLoadedState,
  SubmitSuccessState,
} from '@/flows/indicators/blocs/indicator-form/indicator-form-state';
import { idArgument } from '@/core/navigation/route-arguments';
import { IndicatorFormPage } from '@/flows/indicators/views/indicator-form-page';
import { IndicatorFormPageAppBar } from '@/flows/indicators/views/indicator-form-page-app-bar';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { AppForm } from '@/ui/views/app-form';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';
import { CustomFab } from '@/ui/views/custom-fab';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';

const checkIcon = svgGlyph(baselineCheck);

/** Writes a new indicator of the route's "categoryId", or edits the one named by "id". */
export function IndicatorFormScreen({ bloc, args }: RouteScreenProps<IndicatorFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const toasts = useFormToasts();
  const state = useBlocState(bloc);
  // The initializer runs once, so the same three controllers last as long as the screen. New ones
  // on each render would lose the text and make the effects below subscribe again.
  const [controllers] = useState(() => ({
    title: new TextEditingController(),
    description: new TextEditingController(),
    highScoreMeaning: new TextEditingController(),
  }));
  // True only while a state is being copied into the fields. A ref rather than state, because the
  // listeners must see the change at once and no render is wanted.
  const following = useRef(false);
  // Set once the screen has asked to go back, so that a repeated run of the effect cannot navigate
  // a second time.
  const left = useRef(false);

  // The route's arguments are read once, when the screen first shows.
  const startArgs = useRef(args);
  useEffect(() => {
    bloc.add(
      new LoadDataEvent(
        idArgument(startArgs.current, 'id'),
        idArgument(startArgs.current, 'categoryId'),
      ),
    );
    // Connects one field to its event and returns what `addListener` gives back, which is the
    // function that ends the subscription.
    const send = (controller: TextEditingController, event: (text: string) => IndicatorFormEvent) =>
      controller.addListener(() => {
        // Typing "Ab" as the title sends SetTitleEvent('Ab'); when a state then writes its title
        // into the field, the flag is set and nothing is sent.
        if (!following.current) bloc.add(event(controller.text));
      });
    const cancels = [
      send(controllers.title, (text) => new SetTitleEvent(text)),
      send(controllers.description, (text) => new SetDetailsEvent(text)),
      send(controllers.highScoreMeaning, (text) => new SetHighScoreMeaningEvent(text)),
    ];
    // Without this, a change of the container would leave the old listeners attached and each
    // keystroke would also reach the previous one.
    return () => cancels.forEach((cancel) => cancel());
  }, [bloc, controllers]);

  useEffect(() => {
    if (state instanceof SubmitSuccessState) {
      toasts.succeeded();
      if (!left.current) void nav.onBack(state.id);
      left.current = true;
      return;
    }
    // The remaining states hold no field values, so the controllers keep the text they have.
    if (!(state instanceof DataLoadedState)) return;
    // Just the first validation message becomes a toast; the page receives the full set and can
    // show each at its field. Without validations the list is empty and `first` is undefined.
    const [first] = Object.values(state.validations ?? {});
    if (first) toasts.show(first);
    following.current = true;
    // The flag has to be cleared even if a `setText` throws; left set, it would silently keep
    // later typing from reaching the container.
    try {
      controllers.title.setText(state.title);
      controllers.description.setText(state.description);
      controllers.highScoreMeaning.setText(state.highScoreMeaning);
    } finally {
      following.current = false;
    }
  }, [state, nav, toasts, controllers]);

  const confirmDelete = async (id: number) => {
    // Nothing is sent unless the dialog's answer is truthy, so dismissing it with a falsy result
    // leaves the indicator alone.
    if (await nav.showDeleteDialog(s.indicatorDeleteDialogContent, s.indicatorDeleteDialogTitle)) {
      bloc.add(new DeleteEvent(id));
    }
  };

  let title = '';
  let body;
  let onDelete: (() => void) | undefined;
  if (state instanceof DataLoadedState) {
    // A missing id means a new indicator. The comparison is with undefined, so an id of 0 would
    // still count as editing.
    title = state.id === undefined ? s.newIndicatorFormTitle : s.editIndicatorFormTitle;
    const { id } = state;
    // Stays undefined for a new indicator, since there is no stored one to delete.
    if (id !== undefined) onDelete = () => void confirmDelete(id);
    body = (
      <AppForm onSubmit={() => bloc.add(new SubmitEvent())}>
        <IndicatorFormPage validations={state.validations ?? {}} {...controllers} />
      </AppForm>
    );
  } else if (state instanceof DataErrorState) {
    title = s.newIndicatorFormTitle;
    body = <ErrorBody message={state.message} />;
  } else {
    // Also covers SubmitSuccessState, so the fields give way to the loading view while the screen
    // is closing.
    body = <LoadingBody />;
  }

  // The save button exists only beside a loaded form, so no submit can start from it during
  // loading or after an error.
  return (
    <IonPage
      id="indicator-form-page"
      data-testid="indicator-form"
      onPointerDown={releaseInputFocus}
    >
      <CustomTransparentScaffold
        appBar={pageAppBar(<IndicatorFormPageAppBar title={title} onDelete={onDelete} />, 56)}
        body={body}
        floatingButton={
          state instanceof DataLoadedState ? (
            <CustomFab
              icon={checkIcon}
              onPress={() => bloc.add(new SubmitEvent())}
              accessibilityLabel={s.saveButtonLabel}
            />
          ) : undefined
        }
        floatingButtonLocation="centerFloat"
      />
    </IonPage>
  );
}
