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
  UpdateAgeEvent,
  UpdateEducationEvent,
  UpdateGenderEvent,
  UpdateIncomeEvent,
  UpdateInfoEvent,
  UpdateOccupationEvent,
  UpdateTitleEvent,
  type PersonaFormBloc,
} from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { PersonaFormPage, type PersonaFormActions } from '@/flows/personas/views/persona-form-page';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useSheetOutcome } from '@/ui/hooks/use-sheet-outcome';
import { LoadingBody } from '@/ui/views/loading-body';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';
import '@/ui/views/record-form.css';

/** The target-audience sheet: describes a new persona of the idea, or edits or deletes one. */
export function PersonaFormSheet({ bloc, args }: SheetProps<PersonaFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);

  const startArgs = useRef(args);
  useEffect(() => {
    const { current } = startArgs;
    bloc.add(
      new LoadDataEvent(idArgument(current, 'ideaId') ?? -1, idArgument(current, 'personaId')),
    );
  }, [bloc]);

  useSheetOutcome(state, {
    toast: state instanceof DataLoadedState ? state.errorMessage : (state as DataSubmitted).message,
    close: state instanceof DataSubmitted,
  });

  const actions: PersonaFormActions = {
    onTitleChange: (title) => bloc.add(new UpdateTitleEvent(title)),
    onAgeChange: (start, end) => bloc.add(new UpdateAgeEvent(start, end)),
    onGenderChange: (gender) => bloc.add(new UpdateGenderEvent(gender)),
    onIncomeChange: (income) => bloc.add(new UpdateIncomeEvent(income)),
    onEducationChange: (education) => bloc.add(new UpdateEducationEvent(education)),
    onOccupationChange: (occupation) => bloc.add(new UpdateOccupationEvent(occupation)),
    onInfoChange: (info) => bloc.add(new UpdateInfoEvent(info)),
    onSubmit: () => bloc.add(new SubmitEvent()),
    onDelete: () => bloc.add(new DeleteEvent()),
    onCancel: () => void nav.onBack(),
  };

  let body;
  if (state instanceof DataLoadedState) {
    body = (
      <PersonaFormPage
        editing={state.personaId !== undefined}
        values={state}
        titleError={state.titleValidation}
        actions={actions}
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
  return <div data-testid="persona-form">{body}</div>;
}
