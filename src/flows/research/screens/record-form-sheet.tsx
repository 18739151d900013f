import type { ReactNode } from 'react';
import { NavToken } from '@/core/navigation/nav';
import type { RouteArguments } from '@/core/navigation/route-request';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import {
  DataSubmitted,
  DeleteEvent,
  isLoadedRecordForm,
  LoadFailedState,
  SubmitEvent,
  UpdateTitleEvent,
  type RecordFormBloc,
  type RecordFormFields,
} from '@/flows/research/blocs/record-form/record-form-bloc';
import type { RecordFormPageProps } from '@/flows/research/views/record-form-page';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useOpeningEvent } from '@/ui/hooks/use-opening-event';
import { useSheetOutcome } from '@/ui/hooks/use-sheet-outcome';
import { SheetLoadingBody } from '@/ui/views/sheet-body';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';

/** What a research form's page gets from its sheet: the title and the sheet's actions. */
export type RecordFormControls = Omit<
  RecordFormPageProps,
  'texts' | 'editing' | 'children' | 'titleLimit'
>;

/** Props of {@link RecordFormSheet}. */
export interface RecordFormSheetProps<L extends RecordFormFields> {
  bloc: RecordFormBloc<L>;
  /** The arguments the sheet was opened with, and the load event they make. */
  args: RouteArguments;
  loadEvent: (args: RouteArguments) => object;
  testId: string;
  /** The form of a loaded state. */
  children: (state: L, controls: RecordFormControls) => ReactNode;
}

/**
 * The sheet of a research form (persona, problem, feature): loads the record, shows the form,
 * why it could not be read, or a progress indicator, toasts the state's message and closes once
 * the record is saved or deleted.
 */
export function RecordFormSheet<L extends RecordFormFields>({
  bloc,
  args,
  loadEvent,
  testId,
  children,
}: RecordFormSheetProps<L>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);
  useOpeningEvent(bloc, args, loadEvent);

  useSheetOutcome(state, {
    toast: isLoadedRecordForm(state)
      ? state.errorMessage
      : state instanceof DataSubmitted
        ? state.message
        : undefined,
    close: state instanceof DataSubmitted,
  });

  let body;
  if (isLoadedRecordForm(state)) {
    body = children(state, {
      title: state.title,
      titleError: state.titleValidation,
      validations: state.validations ?? {},
      onTitleChange: (title) => bloc.add(new UpdateTitleEvent(title)),
      onSubmit: () => bloc.add(new SubmitEvent()),
      onDelete: () => bloc.add(new DeleteEvent()),
      onCancel: () => void nav.onBack(),
    });
  } else if (state instanceof LoadFailedState) {
    body = (
      <SheetErrorBody
        message={state.message}
        closeLabel={s.closeButtonLabel}
        onClose={() => void nav.onBack()}
      />
    );
  } else {
    body = <SheetLoadingBody />;
  }
  return <div data-testid={testId}>{body}</div>;
}
