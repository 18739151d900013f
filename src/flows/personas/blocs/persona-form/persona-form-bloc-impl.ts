import { Bloc } from '@/core/bloc/bloc';
import { userMessageOf } from '@/core/domain/exceptions/user-message';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { maxAge, minAge } from '@/domain/personas/rules/age-range-text';
import type { DeletePersonaUseCase } from '@/domain/personas/use_cases/delete-persona-use-case';
import type { GetPersonaUseCase } from '@/domain/personas/use_cases/get-persona-use-case';
import type { SavePersonaUseCase } from '@/domain/personas/use_cases/save-persona-use-case';
import { S } from '@/generated/intl/l10n';
import {
  DataLoadedState,
  DataSubmitted,
  DeleteEvent,
  LoadDataEvent,
  LoadFailedState,
  LoadingState,
  SubmitEvent,
  UpdateAgeEvent,
  UpdateEducationEvent,
  UpdateGenderEvent,
  UpdateIncomeEvent,
  UpdateInfoEvent,
  UpdateOccupationEvent,
  UpdateTitleEvent,
  type DataLoadedStateFields,
  type PersonaFormBloc,
  type PersonaFormEvent,
  type PersonaFormState,
} from '@/flows/personas/blocs/persona-form/persona-form-bloc';

export class PersonaFormBlocImpl
  extends Bloc<PersonaFormEvent, PersonaFormState>
  implements PersonaFormBloc
{
  // Set while a save or a deletion runs, so that a second tap does not repeat it.
  private busy = false;

  constructor(
    private readonly getPersona: GetPersonaUseCase,
    private readonly savePersona: SavePersonaUseCase,
    private readonly deletePersona: DeletePersonaUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(UpdateTitleEvent, ({ title }) => this.change({ title }));
    this.on(UpdateAgeEvent, ({ start, end }) => this.change({ startAge: start, endAge: end }));
    this.on(UpdateGenderEvent, ({ gender }) => this.change({ gender }));
    this.on(UpdateIncomeEvent, ({ income }) => this.change({ income }));
    this.on(UpdateEducationEvent, ({ education }) => this.change({ education }));
    this.on(UpdateOccupationEvent, ({ occupation }) => this.change({ occupation }));
    this.on(UpdateInfoEvent, ({ info }) => this.change({ info }));
    this.on(SubmitEvent, () => this.submit());
    this.on(DeleteEvent, () => this.delete());
  }

  private async load({ ideaId, personaId }: LoadDataEvent): Promise<void> {
    this.emit(new LoadingState());
    const fields: DataLoadedStateFields = {
      personaId,
      ideaId,
      title: '',
      startAge: minAge,
      endAge: maxAge,
      gender: Gender.all,
      income: Income.all,
      education: Education.all,
      occupation: '',
      info: '',
    };
    if (personaId === undefined) return this.emit(new DataLoadedState(fields));
    try {
      const persona = await this.getPersona.execute(personaId);
      if (!persona) return this.emit(new DataLoadedState(fields));
      const { title, startAge, endAge, gender, income, education, occupation } = persona;
      this.emit(
        new DataLoadedState({
          ...fields,
          ...{ title, startAge, endAge, gender, income, education, occupation },
          info: persona.info ?? '',
        }),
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
      const message = s.personaFormTitleValidation;
      return this.emit(state.copyWith({ titleValidation: message, errorMessage: message }));
    }
    await this.run(async () => {
      const saved = await this.savePersona.execute({
        id: state.personaId,
        ideaId: state.ideaId,
        title: state.title,
        gender: state.gender,
        startAge: state.startAge,
        endAge: state.endAge,
        income: state.income,
        education: state.education,
        occupation: state.occupation,
        info: state.info,
      });
      // An edit of a persona that is gone changes no row: nothing was saved.
      return saved >= 1 ? new DataSubmitted() : s.personaFormSaveError;
    });
  }

  private async delete(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState) || state.personaId === undefined || this.busy) return;
    const { personaId } = state;
    const s = S.current;
    // A persona that was already gone closes the sheet all the same.
    await this.run(
      async () =>
        new DataSubmitted(
          (await this.deletePersona.execute(personaId)) >= 1
            ? { message: s.personaFormDeleteSuccess }
            : {},
        ),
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
