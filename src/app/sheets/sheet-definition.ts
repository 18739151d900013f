import type { ComponentType } from 'react';
import type { LazyScreen } from '@/app/routes/lazy-screen';
import type { RouteArguments } from '@/core/navigation/route-request';
import type { SheetProps, StateContainer } from '@/core/navigation/route-screen';
import type { Token } from '@/core/registry/token';
import type { S } from '@/generated/intl/l10n';

/** The form sheets the navigation service opens. */
export const sheetNames = {
  targetForm: 'targetForm',
  featureForm: 'featureForm',
  problemForm: 'problemForm',
  personaForm: 'personaForm',
  categoryForm: 'categoryForm',
  noteForm: 'noteForm',
  comparePicker: 'comparePicker',
} as const;

export type SheetName = (typeof sheetNames)[keyof typeof sheetNames];

/** One sheet: its content (loaded with its first opening) and the state container each opening gets fresh. */
export interface SheetDefinition {
  readonly name: SheetName;
  readonly blocToken?: Token<StateContainer>;
  readonly sheet: ComponentType<SheetProps<never>> & { preload(): Promise<unknown> };
  /** A tap anywhere on the sheet outside an input takes the keyboard away. */
  readonly tapReleasesKeyboard: boolean;
  /** What assistive technology calls the sheet, from its arguments. */
  readonly label?: (s: S, args: RouteArguments) => string;
}

export function defineSheet<B extends StateContainer>(definition: {
  name: SheetName;
  blocToken: Token<B>;
  sheet: LazyScreen<SheetProps<B>>;
  /** False unless given: the sheet handles the keyboard itself. */
  tapReleasesKeyboard?: boolean;
  label?: (s: S, args: RouteArguments) => string;
}): SheetDefinition {
  return {
    ...definition,
    tapReleasesKeyboard: definition.tapReleasesKeyboard ?? false,
  } as unknown as SheetDefinition;
}
