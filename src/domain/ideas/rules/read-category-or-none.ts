import type { Category } from '@/domain/indicators/models/category';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';

/** The category, or none when there is no id or the read fails for any reason. */
export async function readCategoryOrNone(
  categoriesRepository: CategoriesRepository,
  categoryId: number | undefined,
): Promise<Category | undefined> {
  if (categoryId === undefined) return undefined;
  try {
    return await categoriesRepository.getById(categoryId);
  } catch {
    return undefined;
  }
}

/**
 * Every category by id, read at once; a lookup that finds none stands for a category that is
 * missing or unreadable, so a failed read gives an empty map.
 */
export async function readCategoriesOrNone(
  categoriesRepository: CategoriesRepository,
): Promise<ReadonlyMap<number, Category>> {
  try {
    const all = await categoriesRepository.getAll();
    return new Map(all.map((category) => [category.id, category]));
  } catch {
    return new Map();
  }
}
