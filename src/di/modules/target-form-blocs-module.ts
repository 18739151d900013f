/*
 * Registers the factory for the target form's state container, wiring it to the use cases that
 * load, save and delete a target.
 */
import { DeleteTargetUseCaseToken } from '@/domain/targets/use_cases/delete-target-use-case';
import { GetTargetByIdUseCaseToken } from '@/domain/targets/use_cases/get-target-by-id-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import { TargetFormBlocToken } from '@/flows/products/blocs/target-form/target-form-bloc';
import { TargetFormBlocImpl } from '@/flows/products/blocs/target-form/target-form-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

/** The state container of the target form, a fresh one per lookup; loaded with its sheet. */
export const registerTargetFormBlocs: RegistrationModule = (registry) => {
  // The three use cases are fetched inside the factory, at lookup time, so this module can be
  // registered before the one that provides them.
  registry.registerFactory(
    TargetFormBlocToken,
    () =>
      new TargetFormBlocImpl(
        registry.get(GetTargetByIdUseCaseToken),
        registry.get(SaveTargetUseCaseToken),
        registry.get(DeleteTargetUseCaseToken),
      ),
  );
};
