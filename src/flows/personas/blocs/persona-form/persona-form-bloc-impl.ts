/*
 * Supplies the persona's side of a record form: blank values, the fields taken from a stored
 * persona, the texts, and reading, saving and removing through three use cases. The constructor
 * hands these to the base class as one options object, then routes the load event to the inherited
 * `load` and each field event to the inherited `change`. The title, submit and delete events get
 * no handler here.
 */
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import type { Persona } from '@/domain/personas/models/persona';
import { maxAge, minAge } from '@/domain/personas/rules/age-range-text';
import type { DeletePersonaUseCase } from '@/domain/personas/use_cases/delete-persona-use-case';
import type { GetPersonaUseCase } from '@/domain/personas/use_cases/get-persona-use-case';
import type { SavePersonaUseCase } from '@/domain/personas/use_cases/save-persona-use-case';
import {
  DataLoadedState,
  LoadDataEvent,
  UpdateAgeEvent,
  UpdateEducationEvent,
  UpdateGenderEvent,
  UpdateIncomeEvent,
  UpdateInfoEvent,
  UpdateOccupationEvent,
  type DataLoadedStateFields,
  type PersonaFormBloc,
  type PersonaFormEvent,
} from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { RecordFormBlocImpl } from '@/flows/research/blocs/record-form/record-form-bloc-impl';

export class PersonaFormBlocImpl
  extends RecordFormBlocImpl<PersonaFormEvent, DataLoadedStateFields, DataLoadedState, Persona>
  implements PersonaFormBloc
{
  constructor(
    getPersona: GetPersonaUseCase,
    savePersona: SavePersonaUseCase,
    deletePersona: DeletePersonaUseCase,
  ) {
    super({
      Loaded: DataLoadedState,
      idOf: ({ personaId }) => personaId,
      // The widest choice: the full age range and every gender, income and education class.
      // `personaId` may be set even here, and `save` then passes it on as the id.
      blank: (personaId, ideaId) => ({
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
      }),
      // Leaves out both ids, so they do not come from the stored persona through this function. A
      // persona without info yields an empty text, because the form's `info` is a plain string.
      fieldsOf: ({ title, startAge, endAge, gender, income, education, occupation, info }) => ({
        ...{ title, startAge, endAge, gender, income, education, occupation },
        info: info ?? '',
      }),
      read: (id) => getPersona.execute(id),
      // An edit of a persona that is gone changes no row: nothing was saved.
      save: (state) =>
        savePersona.execute({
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
        }),
      remove: (id) => deletePersona.execute(id),
      // An empty title is also shown as a toast; a persona that was already gone closes the
      // sheet all the same.
      texts: (s) => ({
        titleValidation: s.personaFormTitleValidation,
        titleToast: true,
        saveError: s.personaFormSaveError,
        deleted: s.personaFormDeleteSuccess,
      }),
    });
    // The event is built with the idea id first, while `load` takes the record id first.
    this.on(LoadDataEvent, ({ ideaId, personaId }) => this.load(personaId, ideaId));
    // Both ends go into one change, so no state pairs a new start with an old end.
    this.on(UpdateAgeEvent, ({ start, end }) => this.change({ startAge: start, endAge: end }));
    this.on(UpdateGenderEvent, ({ gender }) => this.change({ gender }));
    this.on(UpdateIncomeEvent, ({ income }) => this.change({ income }));
    this.on(UpdateEducationEvent, ({ education }) => this.change({ education }));
    this.on(UpdateOccupationEvent, ({ occupation }) => this.change({ occupation }));
    this.on(UpdateInfoEvent, ({ info }) => this.change({ info }));
  }
}
