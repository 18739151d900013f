import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { DeleteFeatureUseCaseToken } from '@/domain/features/use_cases/delete-feature-use-case';
import { DeleteFeatureUseCaseImpl } from '@/domain/features/use_cases/delete-feature-use-case-impl';
import { GetFeatureUseCaseToken } from '@/domain/features/use_cases/get-feature-use-case';
import { GetFeatureUseCaseImpl } from '@/domain/features/use_cases/get-feature-use-case-impl';
import { GetIdeaFeaturesUseCaseToken } from '@/domain/features/use_cases/get-idea-features-use-case';
import { GetIdeaFeaturesUseCaseImpl } from '@/domain/features/use_cases/get-idea-features-use-case-impl';
import { SaveFeatureUseCaseToken } from '@/domain/features/use_cases/save-feature-use-case';
import { SaveFeatureUseCaseImpl } from '@/domain/features/use_cases/save-feature-use-case-impl';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { CreateNoteUseCaseImpl } from '@/domain/notes/use_cases/create-note-use-case-impl';
import { DeleteNoteUseCaseToken } from '@/domain/notes/use_cases/delete-note-use-case';
import { DeleteNoteUseCaseImpl } from '@/domain/notes/use_cases/delete-note-use-case-impl';
import { GetIdeaNotesUseCaseToken } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import { GetIdeaNotesUseCaseImpl } from '@/domain/notes/use_cases/get-idea-notes-use-case-impl';
import { GetNoteUseCaseToken } from '@/domain/notes/use_cases/get-note-use-case';
import { GetNoteUseCaseImpl } from '@/domain/notes/use_cases/get-note-use-case-impl';
import { UpdateNoteUseCaseToken } from '@/domain/notes/use_cases/update-note-use-case';
import { UpdateNoteUseCaseImpl } from '@/domain/notes/use_cases/update-note-use-case-impl';
import { NoteValidatorToken } from '@/domain/notes/validators/note-validator';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { DeletePersonaUseCaseToken } from '@/domain/personas/use_cases/delete-persona-use-case';
import { DeletePersonaUseCaseImpl } from '@/domain/personas/use_cases/delete-persona-use-case-impl';
import { GetIdeaPersonasUseCaseToken } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import { GetIdeaPersonasUseCaseImpl } from '@/domain/personas/use_cases/get-idea-personas-use-case-impl';
import { GetPersonaUseCaseToken } from '@/domain/personas/use_cases/get-persona-use-case';
import { GetPersonaUseCaseImpl } from '@/domain/personas/use_cases/get-persona-use-case-impl';
import { SavePersonaUseCaseToken } from '@/domain/personas/use_cases/save-persona-use-case';
import { SavePersonaUseCaseImpl } from '@/domain/personas/use_cases/save-persona-use-case-impl';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { DeleteProblemUseCaseToken } from '@/domain/problems/use_cases/delete-problem-use-case';
import { DeleteProblemUseCaseImpl } from '@/domain/problems/use_cases/delete-problem-use-case-impl';
import { GetIdeaProblemsUseCaseToken } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { GetIdeaProblemsUseCaseImpl } from '@/domain/problems/use_cases/get-idea-problems-use-case-impl';
import { GetProblemUseCaseToken } from '@/domain/problems/use_cases/get-problem-use-case';
import { GetProblemUseCaseImpl } from '@/domain/problems/use_cases/get-problem-use-case-impl';
import { SaveProblemUseCaseToken } from '@/domain/problems/use_cases/save-problem-use-case';
import { SaveProblemUseCaseImpl } from '@/domain/problems/use_cases/save-problem-use-case-impl';
import type { RegistrationModule } from '@/di/registration-context';

/** The use cases of notes, personas, problems and features, each a singleton. */
export const registerResearchUseCases: RegistrationModule = (registry) => {
  const notes = registry.get(NotesRepositoryToken);
  const personas = registry.get(PersonasRepositoryToken);
  const problems = registry.get(ProblemsRepositoryToken);
  const features = registry.get(FeaturesRepositoryToken);
  const noteValidator = registry.get(NoteValidatorToken);

  registry.registerSingleton(
    CreateNoteUseCaseToken,
    () => new CreateNoteUseCaseImpl(notes, noteValidator),
  );
  registry.registerSingleton(
    UpdateNoteUseCaseToken,
    () => new UpdateNoteUseCaseImpl(notes, noteValidator),
  );
  registry.registerSingleton(DeleteNoteUseCaseToken, () => new DeleteNoteUseCaseImpl(notes));
  registry.registerSingleton(GetNoteUseCaseToken, () => new GetNoteUseCaseImpl(notes));
  registry.registerSingleton(GetIdeaNotesUseCaseToken, () => new GetIdeaNotesUseCaseImpl(notes));
  registry.registerSingleton(SavePersonaUseCaseToken, () => new SavePersonaUseCaseImpl(personas));
  registry.registerSingleton(
    DeletePersonaUseCaseToken,
    () => new DeletePersonaUseCaseImpl(personas),
  );
  registry.registerSingleton(GetPersonaUseCaseToken, () => new GetPersonaUseCaseImpl(personas));
  registry.registerSingleton(
    GetIdeaPersonasUseCaseToken,
    () => new GetIdeaPersonasUseCaseImpl(personas),
  );
  registry.registerSingleton(SaveProblemUseCaseToken, () => new SaveProblemUseCaseImpl(problems));
  registry.registerSingleton(
    DeleteProblemUseCaseToken,
    () => new DeleteProblemUseCaseImpl(problems),
  );
  registry.registerSingleton(GetProblemUseCaseToken, () => new GetProblemUseCaseImpl(problems));
  registry.registerSingleton(
    GetIdeaProblemsUseCaseToken,
    () => new GetIdeaProblemsUseCaseImpl(problems),
  );
  registry.registerSingleton(SaveFeatureUseCaseToken, () => new SaveFeatureUseCaseImpl(features));
  registry.registerSingleton(
    DeleteFeatureUseCaseToken,
    () => new DeleteFeatureUseCaseImpl(features),
  );
  registry.registerSingleton(GetFeatureUseCaseToken, () => new GetFeatureUseCaseImpl(features));
  registry.registerSingleton(
    GetIdeaFeaturesUseCaseToken,
    () => new GetIdeaFeaturesUseCaseImpl(features),
  );
};
