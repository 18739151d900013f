import { Bloc } from '@/core/bloc/bloc';
import { userMessageOf } from '@/core/domain/exceptions/user-message';
import { PainLevel } from '@/domain/problems/models/pain-level';
import type { DeleteProblemUseCase } from '@/domain/problems/use_cases/delete-problem-use-case';
import type { GetProblemUseCase } from '@/domain/problems/use_cases/get-problem-use-case';
import type { SaveProblemUseCase } from '@/domain/problems/use_cases/save-problem-use-case';
import { S } from '@/generated/intl/l10n';
import {
  DataLoadedState,
  DataSubmitted,
  DeleteEvent,
  LoadDataEvent,
  LoadFailedState,
  LoadingDataState,
  SubmitEvent,
  UpdatePainLevelEvent,
  UpdateTitleEvent,
  type DataLoadedStateFields,
  type ProblemFormBloc,
  type ProblemFormEvent,
  type ProblemFormState,
} from '@/flows/problems/blocs/problem-form/problem-form-bloc';

export class ProblemFormBlocImpl
  extends Bloc<ProblemFormEvent, ProblemFormState>
  implements ProblemFormBloc
{
  // Set while a save or a deletion runs, so that a second tap does not repeat it.
  private busy = false;

  constructor(
    private readonly getProblem: GetProblemUseCase,
    private readonly saveProblem: SaveProblemUseCase,
    private readonly deleteProblem: DeleteProblemUseCase,
  ) {
    super(new LoadingDataState());
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(UpdateTitleEvent, ({ title }) => this.change({ title }));
    this.on(UpdatePainLevelEvent, ({ painLevel }) => this.change({ painLevel }));
    this.on(SubmitEvent, () => this.submit());
    this.on(DeleteEvent, () => this.delete());
  }

  private async load({ problemId, ideaId }: LoadDataEvent): Promise<void> {
    this.emit(new LoadingDataState());
    const fields = { problemId, ideaId, title: '', painLevel: PainLevel.medium };
    try {
      const problem =
        problemId === undefined ? undefined : await this.getProblem.execute(problemId);
      this.emit(
        new DataLoadedState(
          problem ? { ...fields, title: problem.title, painLevel: problem.painLevel } : fields,
        ),
      );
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
      return this.emit(state.copyWith({ titleValidation: s.problemFormTitleValidation }));
    }
    await this.run(async () => {
      const saved = await this.saveProblem.execute({
        id: state.problemId,
        ideaId: state.ideaId,
        painLevel: state.painLevel,
        title: state.title,
      });
      return saved >= 1 ? new DataSubmitted() : s.problemFormSaveError;
    });
  }

  private async delete(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState) || state.problemId === undefined || this.busy) return;
    const { problemId } = state;
    const s = S.current;
    await this.run(async () =>
      (await this.deleteProblem.execute(problemId)) >= 1
        ? new DataSubmitted({ message: s.problemFormDeleteSuccess })
        : s.problemFormDeleteError,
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
