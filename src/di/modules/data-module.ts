import { DatabaseToken } from '@/core/data/database/database';
import { IdeasDaoToken } from '@/data/ideas/daos/ideas-dao';
import { IdeasDaoImpl } from '@/data/ideas/daos/ideas-dao-impl';
import { CategoriesDaoToken } from '@/data/indicators/daos/categories-dao';
import { CategoriesDaoImpl } from '@/data/indicators/daos/categories-dao-impl';
import { IdeaIndicatorValuesDaoToken } from '@/data/indicators/daos/idea-indicator-values-dao';
import { IdeaIndicatorValuesDaoImpl } from '@/data/indicators/daos/idea-indicator-values-dao-impl';
import { IndicatorsDaoToken } from '@/data/indicators/daos/indicators-dao';
import { IndicatorsDaoImpl } from '@/data/indicators/daos/indicators-dao-impl';
import { TargetsDaoToken } from '@/data/targets/daos/targets-dao';
import { TargetsDaoImpl } from '@/data/targets/daos/targets-dao-impl';
import type { RegistrationModule } from '@/di/registration-context';

/** The data-access objects of the tables the home screen reads, each over the shared database. */
export const registerData: RegistrationModule = (registry) => {
  const database = registry.get(DatabaseToken);
  registry.registerSingleton(CategoriesDaoToken, () => new CategoriesDaoImpl(database));
  registry.registerSingleton(IdeasDaoToken, () => new IdeasDaoImpl(database));
  registry.registerSingleton(IndicatorsDaoToken, () => new IndicatorsDaoImpl(database));
  registry.registerSingleton(
    IdeaIndicatorValuesDaoToken,
    () => new IdeaIndicatorValuesDaoImpl(database),
  );
  registry.registerSingleton(TargetsDaoToken, () => new TargetsDaoImpl(database));
};
