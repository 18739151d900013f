/*
 * Supplies the problem's side of a record form: its blank values, its stored fields, its texts and
 * the three use cases that read, save and remove it. Two handlers then join the load and pain
 * level events to the inherited `load` and `change`. Everything else about the form's behaviour
 * comes from the base class.
 */
import { PainLevel } from '@/domain/problems/models/pain-level';
import type { Problem } from '@/domain/problems/models/problem';
import type { DeleteProblemUseCase } from '@/domain/problems/use_cases/delete-problem-use-case';
import type { GetProblemUseCase } from '@/domain/problems/use_cases/get-problem-use-case';
import type { SaveProblemUseCase } from '@/domain/problems/use_cases/save-problem-use-case';
import {
  DataLoadedState,
  LoadDataEvent,
  UpdatePainLevelEvent,
  type DataLoadedStateFields,
  type ProblemFormBloc,
  type ProblemFormEvent,
} from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { RecordFormBlocImpl } from '@/flows/research/blocs/record-form/record-form-bloc-impl';

export class ProblemFormBlocImpl
  extends RecordFormBlocImpl<ProblemFormEvent, DataLoadedStateFields, DataLoadedState, Problem>
  implements ProblemFormBloc
{
  constructor(
    getProblem: GetProblemUseCase,
    saveProblem: SaveProblemUseCase,
    deleteProblem: DeleteProblemUseCase,
  ) {
    super({
      Loaded: DataLoadedState,
      idOf: ({ problemId }) => problemId,
      // A new problem starts at medium pain with an empty title. The id is carried along even when
      // it is set.
      blank: (problemId, ideaId) => ({ problemId, ideaId, title: '', painLevel: PainLevel.medium }),
      fieldsOf: ({ title, painLevel }) => ({ title, painLevel }),
      read: (id) => getProblem.execute(id),
      save: (state) =>
        saveProblem.execute({
          id: state.problemId,
          ideaId: state.ideaId,
          painLevel: state.painLevel,
          title: state.title,
        }),
      remove: (id) => deleteProblem.execute(id),
      // Unlike the persona form, this one also gives a text for a problem that was not deleted.
      texts: (s) => ({
        titleValidation: s.problemFormTitleValidation,
        saveError: s.problemFormSaveError,
        deleted: s.problemFormDeleteSuccess,
        notDeleted: s.problemFormDeleteError,
      }),
    });
    // This is the shared load event, so the problem's id arrives under the general name
    // `recordId`.
    this.on(LoadDataEvent, ({ recordId, ideaId }) => this.load(recordId, ideaId));
    this.on(UpdatePainLevelEvent, ({ painLevel }) => this.change({ painLevel }));
  }
}
