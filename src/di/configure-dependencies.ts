/*
 * Builds the app's service registry in stages. The home screen's modules run one after another,
 * the remaining services are handed over as one deferred step, and the page containers are tied to
 * lists of tokens with an import of their own. An on-demand module registers only once its import
 * and the remaining services are both ready. Without loadOnDemand the function waits for all the
 * stages; with it, the function itself waits only for the first.
 */
import { ServiceRegistry } from '@/core/registry/service-registry';
import { S } from '@/generated/intl/l10n';
import { localeFromName } from '@/generated/intl/locale';
import type { RegistrationContext, RegistrationModule } from '@/di/registration-context';
import { registerApplication } from '@/di/modules/application-module';
import { registerDatabase } from '@/di/modules/database-module';
import { registerData } from '@/di/modules/data-module';
import { registerStores } from '@/di/modules/stores-module';
import { registerHomeUseCases } from '@/di/modules/home-use-cases-module';
import { registerOnboarding } from '@/di/modules/onboarding-module';
import { registerNavigation } from '@/di/modules/navigation-module';
import { registerShellBlocs } from '@/di/modules/shell-blocs-module';
import { registerIdeasBlocs } from '@/di/modules/ideas-blocs-module';
import { registerProductsBlocs } from '@/di/modules/products-blocs-module';
import type { Token } from '@/core/registry/token';
import { CompareBlocToken } from '@/flows/ideas/blocs/compare/compare-bloc';
import { ComparePickerBlocToken } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc';
import { IdeaDetailsBlocToken } from '@/flows/ideas/blocs/idea-details/idea-details-bloc';
import { IdeasMapBlocToken } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc';
import { IdeaFormBlocToken } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import { IdeaReportBlocToken } from '@/flows/ideas/blocs/idea-report/idea-report-bloc';
import { IdeaReviewBlocToken } from '@/flows/ideas/blocs/idea-review/idea-review-bloc';
import { IdeaIndicatorValueModalHelperToken } from '@/flows/ideas/helpers/idea-indicator-value-modal-helper';
import { CategoryFormBlocToken } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import { IndicatorFormBlocToken } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc';
import { IndicatorsBlocToken } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import { NewCategoryBlocToken } from '@/flows/indicators/blocs/new-category/new-category-bloc';
import { NewIndicatorsBlocToken } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc';
import { CategoryModalHelperToken } from '@/flows/indicators/helpers/category-modal-helper';
import { TargetFormBlocToken } from '@/flows/products/blocs/target-form/target-form-bloc';
import { FeatureFormBlocToken } from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { NoteFormBlocToken } from '@/flows/notes/blocs/note-form/note-form-bloc';
import { PersonaFormBlocToken } from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { ProblemFormBlocToken } from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { AISectionBlocToken } from '@/flows/settings/blocs/ai-section/ai-section-bloc';
import { DataSectionBlocToken } from '@/flows/settings/blocs/data-section/data-section-bloc';
import { SearchBlocToken } from '@/flows/search/blocs/search/search-bloc';
import { codeImport } from '@/core/utils/code-import';

export const missingApiKeyMessage =
  'OPEN_AI_API_KEY variable not found. A non-null fallback is required for missing entries';

/** The text-formatting layer's default locale; nothing sets another before start-up. */
const defaultLocaleName = 'en_US';

// What the home screen needs; every dependency is registered before whatever needs it.
const modules: RegistrationModule[] = [
  registerApplication,
  registerDatabase,
  registerData,
  registerStores,
  registerHomeUseCases,
  registerOnboarding,
  registerNavigation,
  // State containers of the home screen and onboarding, feature by feature.
  registerShellBlocs,
  registerIdeasBlocs,
  registerProductsBlocs,
];

// Every other service: the other stores and use cases, AI, validation and backups.
const loadServices = async () =>
  (await codeImport(() => import('@/di/modules/services-module'))).registerServices;

/** Registrations made on demand: the tokens they provide and the module that registers them. */
interface OnDemandModule {
  /**
   * Must name tokens that the loaded module really registers: the registry receives this list
   * before the module's code has been imported, so a mismatch shows up only later.
   */
  readonly tokens: readonly Token<unknown>[];
  /**
   * Yields the registration function without running it; configureDependencies calls it once the
   * services are in as well.
   */
  readonly load: () => Promise<RegistrationModule>;
}

// The state containers of the pages and sheets above home, each module loaded (after the services)
// with the first page or sheet that needs one of its tokens.
const onDemandModules: OnDemandModule[] = [
  {
    tokens: [
      IdeaFormBlocToken,
      IdeaDetailsBlocToken,
      IdeaIndicatorValueModalHelperToken,
      IdeaReviewBlocToken,
      IdeaReportBlocToken,
    ],
    // This module also registers the report use case and the indicator help container, which are
    // not listed here. The listed report container and modal helper reach them from inside the
    // module, after it has loaded.
    load: async () =>
      (await codeImport(() => import('@/di/modules/idea-pages-blocs-module')))
        .registerIdeaPagesBlocs,
  },
  {
    tokens: [
      CategoryModalHelperToken,
      IndicatorsBlocToken,
      CategoryFormBlocToken,
      IndicatorFormBlocToken,
      NewCategoryBlocToken,
      NewIndicatorsBlocToken,
    ],
    load: async () =>
      (await codeImport(() => import('@/di/modules/indicators-blocs-module')))
        .registerIndicatorsBlocs,
  },
  {
    tokens: [CompareBlocToken, ComparePickerBlocToken, IdeasMapBlocToken],
    // The three containers share one import and one registration function, so loading for any one
    // of them registers the other two as well.
    load: async () =>
      (await codeImport(() => import('@/di/modules/compare-blocs-module'))).registerCompareBlocs,
  },
  {
    tokens: [TargetFormBlocToken],
    load: async () =>
      (await codeImport(() => import('@/di/modules/target-form-blocs-module')))
        .registerTargetFormBlocs,
  },
  {
    tokens: [NoteFormBlocToken, PersonaFormBlocToken, ProblemFormBlocToken, FeatureFormBlocToken],
    load: async () =>
      (await codeImport(() => import('@/di/modules/research-blocs-module'))).registerResearchBlocs,
  },
  {
    tokens: [DataSectionBlocToken, AISectionBlocToken],
    load: async () =>
      (await codeImport(() => import('@/di/modules/settings-blocs-module'))).registerSettingsBlocs,
  },
  {
    tokens: [SearchBlocToken],
    load: async () => (await codeImport(() => import('@/di/modules/search-module'))).registerSearch,
  },
];

/**
 * Fills a new registry and loads the message catalogue. Unless the context loads registrations on
 * demand, the services and every on-demand module are registered too before this completes.
 */
export async function configureDependencies(
  context: RegistrationContext,
): Promise<ServiceRegistry> {
  // An empty key is rejected like an absent one, since both are falsy. The function is async, so
  // the caller gets a rejected promise, and at this point nothing has been registered.
  if (!context.env.OPEN_AI_API_KEY) throw new Error(missingApiKeyMessage);
  const registry = new ServiceRegistry();
  // Awaited one at a time, because a module may be asynchronous and later ones look up what
  // earlier ones registered. registerHomeUseCases, for example, fetches its repositories as soon
  // as it runs, so starting the modules in parallel could break those lookups.
  for (const register of modules) await register(registry, context);
  // Only hands the step over: both the import and the registrations sit inside the callback, so
  // neither starts before the registry calls it.
  registry.registerRest(async () => (await loadServices())(registry, context));
  for (const { tokens, load } of onDemandModules) {
    registry.registerDeferred(tokens, async () => {
      // Starts the module's import and the remaining services together, so the wait is that of the
      // slower one. If the import took 100 ms and the services 300 ms, registration would begin
      // after about 300 ms and not 400. If either fails, Promise.all rejects and the module
      // registers nothing. Only the first result is used; the second is there for its timing.
      const [register] = await Promise.all([load(), registry.loadRest()]);
      await register(registry, context);
    });
  }
  // Has to follow the loop, so that the registry knows every token list before it is told to load
  // them all.
  if (!context.loadOnDemand) await registry.loadAll();
  // Comes after the modules above have run, so they should not read messages while registering.
  // The database module shows the way: it reads S.current inside a callback.
  S.load(localeFromName(defaultLocaleName));
  return registry;
}
