import { DeleteFeatureUseCaseToken } from '@/domain/features/use_cases/delete-feature-use-case';
import { GetFeatureUseCaseToken } from '@/domain/features/use_cases/get-feature-use-case';
import { SaveFeatureUseCaseToken } from '@/domain/features/use_cases/save-feature-use-case';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { DeleteNoteUseCaseToken } from '@/domain/notes/use_cases/delete-note-use-case';
import { GetNoteUseCaseToken } from '@/domain/notes/use_cases/get-note-use-case';
import { UpdateNoteUseCaseToken } from '@/domain/notes/use_cases/update-note-use-case';
import { DeletePersonaUseCaseToken } from '@/domain/personas/use_cases/delete-persona-use-case';
import { GetPersonaUseCaseToken } from '@/domain/personas/use_cases/get-persona-use-case';
import { SavePersonaUseCaseToken } from '@/domain/personas/use_cases/save-persona-use-case';
import { DeleteProblemUseCaseToken } from '@/domain/problems/use_cases/delete-problem-use-case';
import { GetProblemUseCaseToken } from '@/domain/problems/use_cases/get-problem-use-case';
import { SaveProblemUseCaseToken } from '@/domain/problems/use_cases/save-problem-use-case';
import { FeatureFormBlocToken } from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { FeatureFormBlocImpl } from '@/flows/features/blocs/feature-form/feature-form-bloc-impl';
import { NoteFormBlocToken } from '@/flows/notes/blocs/note-form/note-form-bloc';
import { NoteFormBlocImpl } from '@/flows/notes/blocs/note-form/note-form-bloc-impl';
import { PersonaFormBlocToken } from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { PersonaFormBlocImpl } from '@/flows/personas/blocs/persona-form/persona-form-bloc-impl';
import { ProblemFormBlocToken } from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { ProblemFormBlocImpl } from '@/flows/problems/blocs/problem-form/problem-form-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

/** The state containers of the research sheets (notes, personas, problems, features), fresh per lookup. */
export const registerResearchBlocs: RegistrationModule = (registry) => {
  registry.registerFactory(
    NoteFormBlocToken,
    () =>
      new NoteFormBlocImpl(
        registry.get(GetNoteUseCaseToken),
        registry.get(DeleteNoteUseCaseToken),
        registry.get(UpdateNoteUseCaseToken),
        registry.get(CreateNoteUseCaseToken),
      ),
  );
  registry.registerFactory(
    PersonaFormBlocToken,
    () =>
      new PersonaFormBlocImpl(
        registry.get(GetPersonaUseCaseToken),
        registry.get(SavePersonaUseCaseToken),
        registry.get(DeletePersonaUseCaseToken),
      ),
  );
  registry.registerFactory(
    ProblemFormBlocToken,
    () =>
      new ProblemFormBlocImpl(
        registry.get(GetProblemUseCaseToken),
        registry.get(SaveProblemUseCaseToken),
        registry.get(DeleteProblemUseCaseToken),
      ),
  );
  registry.registerFactory(
    FeatureFormBlocToken,
    () =>
      new FeatureFormBlocImpl(
        registry.get(GetFeatureUseCaseToken),
        registry.get(SaveFeatureUseCaseToken),
        registry.get(DeleteFeatureUseCaseToken),
      ),
  );
};
