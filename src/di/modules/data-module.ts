import { DatabaseToken } from '@/core/data/database/database';
import { FeaturesDaoToken } from '@/data/features/daos/features-dao';
import { FeaturesDaoImpl } from '@/data/features/daos/features-dao-impl';
import { IdeasDaoToken } from '@/data/ideas/daos/ideas-dao';
import { IdeasDaoImpl } from '@/data/ideas/daos/ideas-dao-impl';
import { CategoriesDaoToken } from '@/data/indicators/daos/categories-dao';
import { CategoriesDaoImpl } from '@/data/indicators/daos/categories-dao-impl';
import { IdeaIndicatorSuggestionsDaoToken } from '@/data/indicators/daos/idea-indicator-suggestions-dao';
import { IdeaIndicatorSuggestionsDaoImpl } from '@/data/indicators/daos/idea-indicator-suggestions-dao-impl';
import { IdeaIndicatorValuesDaoToken } from '@/data/indicators/daos/idea-indicator-values-dao';
import { IdeaIndicatorValuesDaoImpl } from '@/data/indicators/daos/idea-indicator-values-dao-impl';
import { IndicatorsDaoToken } from '@/data/indicators/daos/indicators-dao';
import { IndicatorsDaoImpl } from '@/data/indicators/daos/indicators-dao-impl';
import { NotesDaoToken } from '@/data/notes/daos/notes-dao';
import { NotesDaoImpl } from '@/data/notes/daos/notes-dao-impl';
import { PersonasDaoToken } from '@/data/personas/daos/personas-dao';
import { PersonasDaoImpl } from '@/data/personas/daos/personas-dao-impl';
import { ProblemsDaoToken } from '@/data/problems/daos/problems-dao';
import { ProblemsDaoImpl } from '@/data/problems/daos/problems-dao-impl';
import { TargetsDaoToken } from '@/data/targets/daos/targets-dao';
import { TargetsDaoImpl } from '@/data/targets/daos/targets-dao-impl';
import type { RegistrationModule } from '@/di/registration-context';

/** One data-access object per table, each over the shared database. */
export const registerData: RegistrationModule = (registry) => {
  const database = registry.get(DatabaseToken);
  registry.registerSingleton(CategoriesDaoToken, () => new CategoriesDaoImpl(database));
  registry.registerSingleton(IdeasDaoToken, () => new IdeasDaoImpl(database));
  registry.registerSingleton(IndicatorsDaoToken, () => new IndicatorsDaoImpl(database));
  registry.registerSingleton(
    IdeaIndicatorValuesDaoToken,
    () => new IdeaIndicatorValuesDaoImpl(database),
  );
  registry.registerSingleton(
    IdeaIndicatorSuggestionsDaoToken,
    () => new IdeaIndicatorSuggestionsDaoImpl(database),
  );
  registry.registerSingleton(NotesDaoToken, () => new NotesDaoImpl(database));
  registry.registerSingleton(PersonasDaoToken, () => new PersonasDaoImpl(database));
  registry.registerSingleton(ProblemsDaoToken, () => new ProblemsDaoImpl(database));
  registry.registerSingleton(FeaturesDaoToken, () => new FeaturesDaoImpl(database));
  registry.registerSingleton(TargetsDaoToken, () => new TargetsDaoImpl(database));
};
