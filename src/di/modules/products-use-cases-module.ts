import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { GetProductUseCaseToken } from '@/domain/products/use_cases/get-product-use-case';
import { GetProductUseCaseImpl } from '@/domain/products/use_cases/get-product-use-case-impl';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { CheckProductTargetUseCaseImpl } from '@/domain/targets/use_cases/check-product-target-use-case-impl';
import { DeleteTargetUseCaseToken } from '@/domain/targets/use_cases/delete-target-use-case';
import { DeleteTargetUseCaseImpl } from '@/domain/targets/use_cases/delete-target-use-case-impl';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { GetProductTargetsUseCaseImpl } from '@/domain/targets/use_cases/get-product-targets-use-case-impl';
import { GetTargetByIdUseCaseToken } from '@/domain/targets/use_cases/get-target-by-id-use-case';
import { GetTargetByIdUseCaseImpl } from '@/domain/targets/use_cases/get-target-by-id-use-case-impl';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import { SaveTargetUseCaseImpl } from '@/domain/targets/use_cases/save-target-use-case-impl';
import type { RegistrationModule } from '@/di/registration-context';

/** The use cases of products and their targets beyond the home screen's, each a singleton. */
export const registerProductsUseCases: RegistrationModule = (registry) => {
  const ideas = registry.get(IdeasRepositoryToken);
  const categories = registry.get(CategoriesRepositoryToken);
  const targets = registry.get(TargetsRepositoryToken);

  registry.registerSingleton(SaveTargetUseCaseToken, () => new SaveTargetUseCaseImpl(targets));
  registry.registerSingleton(DeleteTargetUseCaseToken, () => new DeleteTargetUseCaseImpl(targets));
  registry.registerSingleton(
    GetTargetByIdUseCaseToken,
    () => new GetTargetByIdUseCaseImpl(targets),
  );
  registry.registerSingleton(
    CheckProductTargetUseCaseToken,
    () => new CheckProductTargetUseCaseImpl(targets),
  );
  registry.registerSingleton(
    GetProductTargetsUseCaseToken,
    () => new GetProductTargetsUseCaseImpl(targets),
  );
  registry.registerSingleton(
    GetProductUseCaseToken,
    () => new GetProductUseCaseImpl(ideas, targets, categories),
  );
};
