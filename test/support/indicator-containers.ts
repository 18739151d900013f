import { readFile } from 'node:fs/promises';
import { vi } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { seedCategory as seedStoredCategory, type SeededCategory } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

const catalogueFile = new URL('../../public/assets/data/indicators.json', import.meta.url);

/** The packaged catalogue, parsed as the app ships it. */
export async function packagedCatalogue(): Promise<{
  categories: string[];
  indicators: Array<{ title: string; description: string; highScoreMeaning: string }>;
}> {
  return JSON.parse(await readFile(catalogueFile, 'utf8'));
}

/**
 * A registry filled as the app's, on a fresh in-memory database; the app's own catalogue file is
 * served where the app fetches it.
 */
export async function indicatorsRegistry(): Promise<ServiceRegistry> {
  const catalogue = await readFile(catalogueFile, 'utf8');
  // Answered on microtasks only, so one settle covers a read of the catalogue.
  vi.stubGlobal('fetch', async (url: string) => {
    const found = String(url).endsWith('assets/data/indicators.json');
    return { ok: found, status: found ? 200 : 404, text: async () => (found ? catalogue : '') };
  });
  return createTestRegistry();
}

/** A category (thresholds 0.5 and 0.8) with indicators titled "<title> 1", "<title> 2", …. */
export function seedCategory(
  registry: ServiceRegistry,
  title: string,
  indicators = 0,
): Promise<SeededCategory> {
  return seedStoredCategory(registry, {
    title,
    low: 0.5,
    high: 0.8,
    indicators: Array.from({ length: indicators }, (_, i) => `${title} ${i + 1}`),
  });
}

export const indicatorTitles = async (registry: ServiceRegistry, categoryId: number) =>
  (await registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(categoryId)).map(
    (indicator) => indicator.title,
  );
