import { Bloc } from '@/core/bloc/bloc';
import { userMessageOf } from '@/core/domain/exceptions/user-message';
import type { DeleteFeatureUseCase } from '@/domain/features/use_cases/delete-feature-use-case';
import type { GetFeatureUseCase } from '@/domain/features/use_cases/get-feature-use-case';
import type { SaveFeatureUseCase } from '@/domain/features/use_cases/save-feature-use-case';
import { S } from '@/generated/intl/l10n';
import {
  DataLoadedState,
  DataSubmitted,
  DeleteEvent,
  LoadDataEvent,
  LoadFailedState,
  LoadingDataState,
  SubmitEvent,
  UpdateDescriptionEvent,
  UpdateTitleEvent,
  type DataLoadedStateFields,
  type FeatureFormBloc,
  type FeatureFormEvent,
  type FeatureFormState,
} from '@/flows/features/blocs/feature-form/feature-form-bloc';

export class FeatureFormBlocImpl
  extends Bloc<FeatureFormEvent, FeatureFormState>
  implements FeatureFormBloc
{
  // Set while a save or a deletion runs, so that a second tap does not repeat it.
  private busy = false;

  constructor(
    private readonly getFeature: GetFeatureUseCase,
    private readonly saveFeature: SaveFeatureUseCase,
    private readonly deleteFeature: DeleteFeatureUseCase,
  ) {
    super(new LoadingDataState());
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(UpdateTitleEvent, ({ title }) => this.change({ title }));
    this.on(UpdateDescriptionEvent, ({ description }) => this.change({ description }));
    this.on(SubmitEvent, () => this.submit());
    this.on(DeleteEvent, () => this.delete());
  }

  private async load({ featureId, ideaId }: LoadDataEvent): Promise<void> {
    this.emit(new LoadingDataState());
    const fields = { featureId, ideaId, title: '', description: '', isMarked: false };
    try {
      const feature =
        featureId === undefined ? undefined : await this.getFeature.execute(featureId);
      const { title, description, isMarked } = feature ?? fields;
      this.emit(new DataLoadedState({ ...fields, title, description, isMarked }));
    } catch (error) {
      this.emit(new LoadFailedState({ message: userMessageOf(error) }));
    }
  }

  private change(changes: Partial<DataLoadedStateFields>): void {
    if (this.state instanceof DataLoadedState) this.emit(this.state.copyWith(changes));
  }

  private async submit(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState) || this.busy) return;
    const s = S.current;
    if (state.title.length === 0) {
      return this.emit(state.copyWith({ titleValidation: s.featureFormTitleValidation }));
    }
    await this.run(async () => {
      const saved = await this.saveFeature.execute({
        description: state.description,
        id: state.featureId,
        ideaId: state.ideaId,
        isMarked: state.isMarked,
        title: state.title,
      });
      return saved >= 1 ? new DataSubmitted() : s.featureFormSaveError;
    });
  }

  private async delete(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState) || state.featureId === undefined || this.busy) return;
    const { featureId } = state;
    const s = S.current;
    await this.run(async () =>
      (await this.deleteFeature.execute(featureId)) >= 1
        ? new DataSubmitted({ message: s.featureFormDeleteSuccess })
        : s.featureFormDeleteError,
    );
  }

  /** Runs a write once at a time: it closes the sheet, or its message or failure is shown. */
  private async run(write: () => Promise<DataSubmitted | string>): Promise<void> {
    this.busy = true;
    try {
      const outcome = await write();
      if (outcome instanceof DataSubmitted) this.emit(outcome);
      else this.change({ errorMessage: outcome });
    } catch (error) {
      this.change({ errorMessage: userMessageOf(error) });
    } finally {
      this.busy = this.state instanceof DataSubmitted;
    }
  }
}
