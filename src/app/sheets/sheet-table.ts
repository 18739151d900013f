/*
 * Describes the form sheets as data: for each name, the token of its state container, the loader
 * of its content, its keyboard behaviour and its spoken label. Loaders and labels are functions,
 * so building the array fetches no sheet content and reads no texts; a label is worked out from
 * the catalogue and arguments it is called with. Where tapReleasesKeyboard is left out,
 * defineSheet fills in false.
 */
import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteArguments } from '@/core/navigation/route-request';
import { lazyScreen } from '@/app/routes/lazy-screen';
import { loadCompareScreens } from '@/app/routes/route-table';
import { defineSheet, sheetNames, type SheetDefinition } from '@/app/sheets/sheet-definition';
import { ComparePickerBlocToken } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc';
import { FeatureFormBlocToken } from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { CategoryFormBlocToken } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import { TargetFormBlocToken } from '@/flows/products/blocs/target-form/target-form-bloc';
import { NoteFormBlocToken } from '@/flows/notes/blocs/note-form/note-form-bloc';
import { PersonaFormBlocToken } from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { ProblemFormBlocToken } from '@/flows/problems/blocs/problem-form/problem-form-bloc';

/**
 * Tells an edit from a new entry by whether idArgument gives an id for the key. The comparison is
 * with undefined rather than a truth test, so an id of 0 would still count as editing. The key is
 * a plain string, which the compiler does not check against the argument names callers use.
 */
const editing = (args: RouteArguments, key: string) => idArgument(args, key) !== undefined;

/**
 * The form sheets, one entry each (`defineSheet`), keyed by `sheetNames`; each one's content is
 * loaded with its opening. A sheet that is not listed yet is not opened.
 */
export const sheetTable: readonly SheetDefinition[] = [
  defineSheet({
    name: sheetNames.categoryForm,
    blocToken: CategoryFormBlocToken,
    sheet: lazyScreen(
      () => import('@/flows/indicators/views/category-form-body'),
      'CategoryFormBody',
    ),
    tapReleasesKeyboard: true,
    // Reads no arguments, so the sheet is announced with the same title at each opening.
    label: (s) => s.editCategoryModalTitle,
  }),
  defineSheet({
    name: sheetNames.targetForm,
    blocToken: TargetFormBlocToken,
    sheet: lazyScreen(() => import('@/flows/products/views/target-form-modal'), 'TargetFormModal'),
    // Tests the type of the argument directly instead of going through editing: a targetId of 7,
    // or of 0, gives the edit title, and an absent one gives the title for a new target.
    label: (s, args) =>
      typeof args.targetId === 'number' ? s.editTargetFormModalTitle : s.newTargetFormModalTitle,
  }),
  defineSheet({
    name: sheetNames.noteForm,
    blocToken: NoteFormBlocToken,
    sheet: lazyScreen(() => import('@/flows/notes/screens/note-form-sheet'), 'NoteFormSheet'),
    label: (s, args) => (editing(args, 'noteId') ? s.editNoteFormTitle : s.newNoteFormTitle),
  }),
  defineSheet({
    name: sheetNames.personaForm,
    blocToken: PersonaFormBlocToken,
    sheet: lazyScreen(
      () => import('@/flows/personas/screens/persona-form-sheet'),
      'PersonaFormSheet',
    ),
    tapReleasesKeyboard: true,
    label: (s, args) =>
      editing(args, 'personaId') ? s.personaFormEditTitle : s.personaFormNewTitle,
  }),
  defineSheet({
    name: sheetNames.problemForm,
    blocToken: ProblemFormBlocToken,
    sheet: lazyScreen(
      () => import('@/flows/problems/screens/problem-form-sheet'),
      'ProblemFormSheet',
    ),
    tapReleasesKeyboard: true,
    label: (s, args) =>
      editing(args, 'problemId') ? s.problemFormEditTitle : s.problemFormNewTitle,
  }),
  defineSheet({
    name: sheetNames.featureForm,
    blocToken: FeatureFormBlocToken,
    sheet: lazyScreen(
      () => import('@/flows/features/screens/feature-form-sheet'),
      'FeatureFormSheet',
    ),
    tapReleasesKeyboard: true,
    label: (s, args) =>
      editing(args, 'featureId') ? s.featureFormEditTitle : s.featureFormNewTitle,
  }),
  defineSheet({
    name: sheetNames.comparePicker,
    blocToken: ComparePickerBlocToken,
    sheet: lazyScreen(loadCompareScreens, 'ComparePickerSheet'),
    // The same for each opening, as the picker has no edit and new variants to tell apart.
    label: (s) => s.compareWithMenuItem,
  }),
];
