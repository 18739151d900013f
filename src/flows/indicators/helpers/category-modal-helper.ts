import { Token } from '@/core/registry/token';

/** Opens the category form in a sheet. */
export interface CategoryModalHelper {
  /** Shows the sheet for this category with a fresh state container; returns at once. */
  showCategoryFormModal(categoryId: number): void;
}

export const CategoryModalHelperToken = new Token<CategoryModalHelper>('CategoryModalHelper');
