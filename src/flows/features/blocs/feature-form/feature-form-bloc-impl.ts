import type { Feature } from '@/domain/features/models/feature';
import type { DeleteFeatureUseCase } from '@/domain/features/use_cases/delete-feature-use-case';
import type { GetFeatureUseCase } from '@/domain/features/use_cases/get-feature-use-case';
import type { SaveFeatureUseCase } from '@/domain/features/use_cases/save-feature-use-case';
import {
  DataLoadedState,
  LoadDataEvent,
  UpdateDescriptionEvent,
  type DataLoadedStateFields,
  type FeatureFormBloc,
  type FeatureFormEvent,
} from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { RecordFormBlocImpl } from '@/flows/research/blocs/record-form/record-form-bloc-impl';

export class FeatureFormBlocImpl
  extends RecordFormBlocImpl<FeatureFormEvent, DataLoadedStateFields, DataLoadedState, Feature>
  implements FeatureFormBloc
{
  constructor(
    getFeature: GetFeatureUseCase,
    saveFeature: SaveFeatureUseCase,
    deleteFeature: DeleteFeatureUseCase,
  ) {
    super({
      Loaded: DataLoadedState,
      idOf: ({ featureId }) => featureId,
      blank: (featureId, ideaId) => ({
        featureId,
        ideaId,
        title: '',
        description: '',
        isMarked: false,
      }),
      fieldsOf: ({ title, description, isMarked }) => ({ title, description, isMarked }),
      read: (id) => getFeature.execute(id),
      save: (state) =>
        saveFeature.execute({
          description: state.description,
          id: state.featureId,
          ideaId: state.ideaId,
          isMarked: state.isMarked,
          title: state.title,
        }),
      remove: (id) => deleteFeature.execute(id),
      texts: (s) => ({
        titleValidation: s.featureFormTitleValidation,
        saveError: s.featureFormSaveError,
        deleted: s.featureFormDeleteSuccess,
        notDeleted: s.featureFormDeleteError,
      }),
    });
    this.on(LoadDataEvent, ({ recordId, ideaId }) => this.load(recordId, ideaId));
    this.on(UpdateDescriptionEvent, ({ description }) => this.change({ description }));
  }
}
