import { useEffect, useRef } from 'react';
import { NavToken } from '@/core/navigation/nav';
import type { SheetProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { idArgument } from '@/core/navigation/route-arguments';
import { useS } from '@/generated/intl/localization';
import {
  DataLoadedState,
  DataSubmitted,
  DeleteEvent,
  LoadDataEvent,
  LoadFailedState,
  SubmitEvent,
  UpdateDescriptionEvent,
  UpdateTitleEvent,
  type FeatureFormBloc,
} from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { FeatureFormPage } from '@/flows/features/views/feature-form-page';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useSheetOutcome } from '@/ui/hooks/use-sheet-outcome';
import { LoadingBody } from '@/ui/views/loading-body';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';
import '@/ui/views/record-form.css';

/** The feature sheet: writes a new feature of the idea, or edits or deletes one. */
export function FeatureFormSheet({ bloc, args }: SheetProps<FeatureFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);

  const startArgs = useRef(args);
  useEffect(() => {
    const { current } = startArgs;
    bloc.add(
      new LoadDataEvent(idArgument(current, 'featureId'), idArgument(current, 'ideaId') ?? -1),
    );
  }, [bloc]);

  useSheetOutcome(state, {
    toast: state instanceof DataLoadedState ? state.errorMessage : (state as DataSubmitted).message,
    close: state instanceof DataSubmitted,
  });

  let body;
  if (state instanceof DataLoadedState) {
    body = (
      <FeatureFormPage
        editing={state.featureId !== undefined}
        title={state.title}
        titleError={state.titleValidation}
        description={state.description}
        onTitleChange={(title) => bloc.add(new UpdateTitleEvent(title))}
        onDescriptionChange={(description) => bloc.add(new UpdateDescriptionEvent(description))}
        onSubmit={() => bloc.add(new SubmitEvent())}
        onDelete={() => bloc.add(new DeleteEvent())}
        onCancel={() => void nav.onBack()}
      />
    );
  } else if (state instanceof LoadFailedState) {
    body = (
      <SheetErrorBody
        message={state.message}
        closeLabel={s.closeButtonLabel}
        onClose={() => void nav.onBack()}
      />
    );
  } else {
    body = (
      <div className="app-sheet-loading">
        <LoadingBody />
      </div>
    );
  }
  return <div data-testid="feature-form">{body}</div>;
}
