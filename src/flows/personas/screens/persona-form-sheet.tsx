/*
 * Connects the target-audience form to its state container. The route arguments become the load
 * event, the loaded state becomes the page's values, and each edit returns to the bloc as its own
 * event. The shared sheet supplies the remaining controls, which are spread into the page.
 */
import type { SheetProps } from '@/core/navigation/route-screen';
import { idArgument } from '@/core/navigation/route-arguments';
import {
  LoadDataEvent,
  UpdateAgeEvent,
  UpdateEducationEvent,
  UpdateGenderEvent,
  UpdateIncomeEvent,
  UpdateInfoEvent,
  UpdateOccupationEvent,
  type PersonaFormBloc,
} from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { PersonaFormPage, type PersonaFormActions } from '@/flows/personas/views/persona-form-page';
import { RecordFormSheet } from '@/flows/research/screens/record-form-sheet';

/** The target-audience sheet: describes a new persona of the idea, or edits or deletes one. */
export function PersonaFormSheet({ bloc, args }: SheetProps<PersonaFormBloc>) {
  const actions: PersonaFormActions = {
    onAgeChange: (start, end) => bloc.add(new UpdateAgeEvent(start, end)),
    onGenderChange: (gender) => bloc.add(new UpdateGenderEvent(gender)),
    onIncomeChange: (income) => bloc.add(new UpdateIncomeEvent(income)),
    onEducationChange: (education) => bloc.add(new UpdateEducationEvent(education)),
    onOccupationChange: (occupation) => bloc.add(new UpdateOccupationEvent(occupation)),
    onInfoChange: (info) => bloc.add(new UpdateInfoEvent(info)),
  };
  // Without an idea id the event gets -1, because it needs a number; a missing persona id stays
  // undefined and means a new persona. The page's `editing` follows the id in the state, not the
  // route argument.
  return (
    <RecordFormSheet
      bloc={bloc}
      args={args}
      loadEvent={(opened) =>
        new LoadDataEvent(idArgument(opened, 'ideaId') ?? -1, idArgument(opened, 'personaId'))
      }
      testId="persona-form"
    >
      {(state, controls) => (
        <PersonaFormPage
          {...controls}
          editing={state.personaId !== undefined}
          values={state}
          actions={actions}
        />
      )}
    </RecordFormSheet>
  );
}
