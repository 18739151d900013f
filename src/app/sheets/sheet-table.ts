import type { SheetDefinition } from '@/app/sheets/sheet-definition';

/**
 * The form sheets, one entry each (`defineSheet`), keyed by `sheetNames`. A sheet that is not
 * listed yet is not opened. The feature and problem forms set `tapReleasesKeyboard`.
 */
export const sheetTable: readonly SheetDefinition[] = [];
