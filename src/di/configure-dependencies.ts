import { ServiceRegistry } from '@/core/registry/service-registry';
import { S } from '@/generated/intl/l10n';
import { localeFromName } from '@/generated/intl/locale';
import type { RegistrationContext, RegistrationModule } from '@/di/registration-context';
import { registerApplication } from '@/di/modules/application-module';
import { registerDatabase } from '@/di/modules/database-module';
import { registerData } from '@/di/modules/data-module';
import { registerStores } from '@/di/modules/stores-module';
import { registerAi } from '@/di/modules/ai-module';
import { registerValidators } from '@/di/modules/validators-module';
import { registerBackup } from '@/di/modules/backup-module';
import { registerOnboarding } from '@/di/modules/onboarding-module';
import { registerNavigation } from '@/di/modules/navigation-module';
import { registerShellBlocs } from '@/di/modules/shell-blocs-module';
import { registerIdeasBlocs } from '@/di/modules/ideas-blocs-module';
import { registerIdeasUseCases } from '@/di/modules/ideas-use-cases-module';
import { registerIndicatorsUseCases } from '@/di/modules/indicators-use-cases-module';
import { registerResearchUseCases } from '@/di/modules/research-use-cases-module';
import { registerProductsUseCases } from '@/di/modules/products-use-cases-module';
import { registerAiUseCases } from '@/di/modules/ai-use-cases-module';
import { registerIndicatorsBlocs } from '@/di/modules/indicators-blocs-module';
import { registerProductsBlocs } from '@/di/modules/products-blocs-module';
import { registerResearchBlocs } from '@/di/modules/research-blocs-module';

export const missingApiKeyMessage =
  'OPEN_AI_API_KEY variable not found. A non-null fallback is required for missing entries';

/** The text-formatting layer's default locale; nothing sets another before start-up. */
const defaultLocaleName = 'en_US';

// Every dependency is registered before whatever needs it.
const modules: RegistrationModule[] = [
  registerApplication,
  registerDatabase,
  registerData,
  registerStores,
  registerAi,
  registerValidators,
  // Use cases, feature by feature.
  registerIdeasUseCases,
  registerIndicatorsUseCases,
  registerResearchUseCases,
  registerProductsUseCases,
  registerAiUseCases,
  registerBackup,
  registerOnboarding,
  registerNavigation,
  // State containers, feature by feature.
  registerShellBlocs,
  registerIdeasBlocs,
  registerIndicatorsBlocs,
  registerProductsBlocs,
  registerResearchBlocs,
];

/** Fills a new registry and loads the message catalogue. */
export async function configureDependencies(
  context: RegistrationContext,
): Promise<ServiceRegistry> {
  if (!context.env.OPEN_AI_API_KEY) throw new Error(missingApiKeyMessage);
  const registry = new ServiceRegistry();
  for (const register of modules) await register(registry, context);
  S.load(localeFromName(defaultLocaleName));
  return registry;
}
