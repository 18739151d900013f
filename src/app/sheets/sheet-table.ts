import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteArguments } from '@/core/navigation/route-request';
import { defineSheet, sheetNames, type SheetDefinition } from '@/app/sheets/sheet-definition';
import { FeatureFormBlocToken } from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { FeatureFormSheet } from '@/flows/features/screens/feature-form-sheet';
import { CategoryFormBlocToken } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import { CategoryFormBody } from '@/flows/indicators/views/category-form-body';
import { TargetFormBlocToken } from '@/flows/products/blocs/target-form/target-form-bloc';
import { TargetFormModal } from '@/flows/products/views/target-form-modal';
import { NoteFormBlocToken } from '@/flows/notes/blocs/note-form/note-form-bloc';
import { NoteFormSheet } from '@/flows/notes/screens/note-form-sheet';
import { PersonaFormBlocToken } from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { PersonaFormSheet } from '@/flows/personas/screens/persona-form-sheet';
import { ProblemFormBlocToken } from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { ProblemFormSheet } from '@/flows/problems/screens/problem-form-sheet';

const editing = (args: RouteArguments, key: string) => idArgument(args, key) !== undefined;

/**
 * The form sheets, one entry each (`defineSheet`), keyed by `sheetNames`. A sheet that is not
 * listed yet is not opened.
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
  defineSheet({
    name: sheetNames.noteForm,
    blocToken: NoteFormBlocToken,
    sheet: NoteFormSheet,
    label: (s, args) => (editing(args, 'noteId') ? s.editNoteFormTitle : s.newNoteFormTitle),
  }),
  defineSheet({
    name: sheetNames.personaForm,
    blocToken: PersonaFormBlocToken,
    sheet: PersonaFormSheet,
    tapReleasesKeyboard: true,
    label: (s, args) =>
      editing(args, 'personaId') ? s.personaFormEditTitle : s.personaFormNewTitle,
  }),
  defineSheet({
    name: sheetNames.problemForm,
    blocToken: ProblemFormBlocToken,
    sheet: ProblemFormSheet,
    tapReleasesKeyboard: true,
    label: (s, args) =>
      editing(args, 'problemId') ? s.problemFormEditTitle : s.problemFormNewTitle,
  }),
  defineSheet({
    name: sheetNames.featureForm,
    blocToken: FeatureFormBlocToken,
    sheet: FeatureFormSheet,
    tapReleasesKeyboard: true,
    label: (s, args) =>
      editing(args, 'featureId') ? s.featureFormEditTitle : s.featureFormNewTitle,
  }),
];
