import type { RegistrationModule } from '@/di/registration-context';
import { registerResearchStores } from '@/di/modules/research-stores-module';
import { registerAi } from '@/di/modules/ai-module';
import { registerValidators } from '@/di/modules/validators-module';
import { registerIdeasUseCases } from '@/di/modules/ideas-use-cases-module';
import { registerIndicatorsUseCases } from '@/di/modules/indicators-use-cases-module';
import { registerResearchUseCases } from '@/di/modules/research-use-cases-module';
import { registerProductsUseCases } from '@/di/modules/products-use-cases-module';
import { registerAiUseCases } from '@/di/modules/ai-use-cases-module';
import { registerBackup } from '@/di/modules/backup-module';

// Every dependency is registered before whatever needs it.
const modules: RegistrationModule[] = [
  registerResearchStores,
  registerAi,
  registerValidators,
  registerIdeasUseCases,
  registerIndicatorsUseCases,
  registerResearchUseCases,
  registerProductsUseCases,
  registerAiUseCases,
  registerBackup,
];

/**
 * The stores, use cases and services beyond the home screen's, loaded when the app settles or when
 * first needed.
 */
export const registerServices: RegistrationModule = async (registry, context) => {
  for (const register of modules) await register(registry, context);
};
