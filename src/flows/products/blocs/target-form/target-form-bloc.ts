import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { TargetFormEvent } from '@/flows/products/blocs/target-form/target-form-event';
import type { TargetFormState } from '@/flows/products/blocs/target-form/target-form-state';

/** The target form's state container: edits one new or stored target, saves or deletes it. */
export interface TargetFormBloc extends Bloc<TargetFormEvent, TargetFormState> {
  readonly state: TargetFormState;
}

export const TargetFormBlocToken = new Token<TargetFormBloc>('TargetFormBloc');
