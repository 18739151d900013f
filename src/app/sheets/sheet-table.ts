import { defineSheet, sheetNames, type SheetDefinition } from '@/app/sheets/sheet-definition';
import { CategoryFormBlocToken } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import { CategoryFormBody } from '@/flows/indicators/views/category-form-body';
import { TargetFormBlocToken } from '@/flows/products/blocs/target-form/target-form-bloc';
import { TargetFormModal } from '@/flows/products/views/target-form-modal';

/**
 * The form sheets, one entry each (`defineSheet`), keyed by `sheetNames`. A sheet that is not
 * listed yet is not opened. The feature and problem forms set `tapReleasesKeyboard`.
 */
export const sheetTable: readonly SheetDefinition[] = [
  defineSheet({
    name: sheetNames.categoryForm,
    blocToken: CategoryFormBlocToken,
    sheet: CategoryFormBody,
    tapReleasesKeyboard: true,
    label: (s) => s.editCategoryModalTitle,
  }),
  defineSheet({
    name: sheetNames.targetForm,
    blocToken: TargetFormBlocToken,
    sheet: TargetFormModal,
    label: (s, args) =>
      typeof args.targetId === 'number' ? s.editTargetFormModalTitle : s.newTargetFormModalTitle,
  }),
];
