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
  UpdatePainLevelEvent,
  UpdateTitleEvent,
  type ProblemFormBloc,
} from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { ProblemFormPage } from '@/flows/problems/views/problem-form-page';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useSheetOutcome } from '@/ui/hooks/use-sheet-outcome';
import { LoadingBody } from '@/ui/views/loading-body';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';
import '@/ui/views/record-form.css';

/** The problem sheet: writes a new problem of the idea, or edits or deletes one. */
export function ProblemFormSheet({ bloc, args }: SheetProps<ProblemFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);

  const startArgs = useRef(args);
  useEffect(() => {
    const { current } = startArgs;
    bloc.add(
      new LoadDataEvent(idArgument(current, 'problemId'), idArgument(current, 'ideaId') ?? -1),
    );
  }, [bloc]);

  useSheetOutcome(state, {
    toast: state instanceof DataLoadedState ? state.errorMessage : (state as DataSubmitted).message,
    close: state instanceof DataSubmitted,
  });

  let body;
  if (state instanceof DataLoadedState) {
    body = (
      <ProblemFormPage
        editing={state.problemId !== undefined}
        title={state.title}
        titleError={state.titleValidation}
        painLevel={state.painLevel}
        onTitleChange={(title) => bloc.add(new UpdateTitleEvent(title))}
        onPainLevelChange={(painLevel) => bloc.add(new UpdatePainLevelEvent(painLevel))}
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
  return <div data-testid="problem-form">{body}</div>;
}
