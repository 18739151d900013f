import type { Nav } from '@/core/navigation/nav';
import type { CategoryModalHelper } from '@/flows/indicators/helpers/category-modal-helper';

export class CategoryModalHelperImpl implements CategoryModalHelper {
  /** The navigation service is looked up on first use, once it is registered. */
  constructor(private readonly nav: () => Nav) {}

  showCategoryFormModal(categoryId: number): void {
    void this.nav().showCategoryFormModal(categoryId);
  }
}
