import type { SheetDefinition } from '@/app/sheets/sheet-definition';

/**
 * The form sheets, one entry each (`defineSheet`), keyed by `sheetNames`. A sheet that is not
 * listed yet is not opened.
 */
export const sheetTable: readonly SheetDefinition[] = [];
