import type { Category } from '@/domain/indicators/models/category';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';

/** The category, or none when the read fails for any reason. */
export async function readCategoryOrNone(
  categoriesRepository: CategoriesRepository,
  categoryId: number,
): Promise<Category | undefined> {
  try {
    return await categoriesRepository.getById(categoryId);
  } catch {
    return undefined;
  }
}

/**
 * Every category, read at once; a category that is missing from it stands for one that is missing
 * or unreadable, so a failed read gives none.
 */
export async function readCategoriesOrNone(
  categoriesRepository: CategoriesRepository,
): Promise<Category[]> {
  try {
    return await categoriesRepository.getAll();
  } catch {
    return [];
  }
}
