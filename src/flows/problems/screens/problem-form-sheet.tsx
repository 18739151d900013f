/*
 * Connects the problem form to its state container: route arguments become the load event, the
 * loaded state feeds the page, and a chosen pain level returns to the bloc as an event.
 */
import type { SheetProps } from '@/core/navigation/route-screen';
import { idArgument } from '@/core/navigation/route-arguments';
import {
  LoadDataEvent,
  UpdatePainLevelEvent,
  type ProblemFormBloc,
} from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { ProblemFormPage } from '@/flows/problems/views/problem-form-page';
import { RecordFormSheet } from '@/flows/research/screens/record-form-sheet';

/** The problem sheet: writes a new problem of the idea, or edits or deletes one. */
export function ProblemFormSheet({ bloc, args }: SheetProps<ProblemFormBloc>) {
  // The problem id comes first in this event, unlike the persona's. It may be undefined, which
  // means a new problem, whereas a missing idea id is replaced by -1.
  return (
    <RecordFormSheet
      bloc={bloc}
      args={args}
      loadEvent={(opened) =>
        new LoadDataEvent(idArgument(opened, 'problemId'), idArgument(opened, 'ideaId') ?? -1)
      }
      testId="problem-form"
    >
      {(state, controls) => (
        <ProblemFormPage
          {...controls}
          editing={state.problemId !== undefined}
          painLevel={state.painLevel}
          onPainLevelChange={(painLevel) => bloc.add(new UpdatePainLevelEvent(painLevel))}
        />
      )}
    </RecordFormSheet>
  );
}
