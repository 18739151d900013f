import { readFile } from 'node:fs/promises';
import { vi } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { registerIndicatorsBlocs } from '@/di/modules/indicators-blocs-module';
import type { RegistrationContext } from '@/di/registration-context';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { createTestRegistry } from './test-registry';

// Store calls, change events and handlers run on microtasks; reading the catalogue's response
// takes a few macrotask turns more.
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve));
}

const catalogueFile = new URL('../../public/assets/data/indicators.json', import.meta.url);

/** The packaged catalogue, parsed as the app ships it. */
export async function packagedCatalogue(): Promise<{
  categories: string[];
  indicators: Array<{ title: string; description: string; highScoreMeaning: string }>;
}> {
  return JSON.parse(await readFile(catalogueFile, 'utf8'));
}

/**
 * A registry on a fresh in-memory database with the category and indicator containers; the app's
 * own catalogue file is served where the app fetches it.
 */
export async function indicatorsRegistry(): Promise<ServiceRegistry> {
  const catalogue = await readFile(catalogueFile, 'utf8');
  vi.stubGlobal('fetch', async (url: string) =>
    String(url).endsWith('assets/data/indicators.json')
      ? new Response(catalogue)
      : new Response('', { status: 404 }),
  );
  const registry = await createTestRegistry();
  registerIndicatorsBlocs(registry, {} as RegistrationContext);
  return registry;
}

/** Stores a category with indicators titled "<title> 1", "<title> 2", …; resolves to the ids. */
export async function seedCategory(
  registry: ServiceRegistry,
  title: string,
  indicators = 0,
): Promise<{ categoryId: number; indicatorIds: number[] }> {
  const categoryId = await registry.get(CreateCategoryUseCaseToken).execute(title, 0.8, 0.5);
  const indicatorIds: number[] = [];
  for (let i = 1; i <= indicators; i++) {
    indicatorIds.push(
      await registry
        .get(CreateIndicatorUseCaseToken)
        .execute(categoryId, `About ${i}`, `Best ${i}`, `${title} ${i}`),
    );
  }
  return { categoryId, indicatorIds };
}

export const indicatorTitles = async (registry: ServiceRegistry, categoryId: number) =>
  (await registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(categoryId)).map(
    (indicator) => indicator.title,
  );

/** A container with every state it emits from now on. */
export function watch<E extends object, S>(bloc: Bloc<E, S>) {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    async send(...events: E[]) {
      for (const event of events) {
        bloc.add(event);
        await settle();
      }
    },
  };
}
