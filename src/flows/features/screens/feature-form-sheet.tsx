import type { SheetProps } from '@/core/navigation/route-screen';
import { idArgument } from '@/core/navigation/route-arguments';
import {
  LoadDataEvent,
  UpdateDescriptionEvent,
  type FeatureFormBloc,
} from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { FeatureFormPage } from '@/flows/features/views/feature-form-page';
import { RecordFormSheet } from '@/flows/research/screens/record-form-sheet';

/** The feature sheet: writes a new feature of the idea, or edits or deletes one. */
export function FeatureFormSheet({ bloc, args }: SheetProps<FeatureFormBloc>) {
  return (
    <RecordFormSheet
      bloc={bloc}
      args={args}
      loadEvent={(opened) =>
        new LoadDataEvent(idArgument(opened, 'featureId'), idArgument(opened, 'ideaId') ?? -1)
      }
      testId="feature-form"
    >
      {(state, controls) => (
        <FeatureFormPage
          {...controls}
          editing={state.featureId !== undefined}
          description={state.description}
          onDescriptionChange={(description) => bloc.add(new UpdateDescriptionEvent(description))}
        />
      )}
    </RecordFormSheet>
  );
}
