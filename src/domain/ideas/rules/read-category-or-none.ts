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
