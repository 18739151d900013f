import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
  targetsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { ClockToken } from '@/core/utils/clock';
import { GetAllProductsUseCaseToken } from '@/domain/products/use_cases/get-all-products-use-case';
import { ProductsBlocToken } from '@/flows/products/blocs/products/products-bloc';
import { ProductsBlocImpl } from '@/flows/products/blocs/products/products-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/** The state container of the products page, a fresh one per lookup. */
export const registerProductsBlocs: RegistrationModule = (registry) => {
  registry.registerFactory(
    ProductsBlocToken,
    () =>
      new ProductsBlocImpl(registry.get(GetAllProductsUseCaseToken), registry.get(ClockToken), {
        ideas: stream(registry, ideasEventStreamProvider),
        categories: stream(registry, categoriesEventStreamProvider),
        ideaIndicatorValues: stream(registry, ideaIndicatorValuesEventStreamProvider),
        indicators: stream(registry, indicatorsEventStreamProvider),
        targets: stream(registry, targetsEventStreamProvider),
      }),
  );
};
