import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IdeaFormEvent } from '@/flows/ideas/blocs/idea-form/idea-form-event';
import type { IdeaFormState } from '@/flows/ideas/blocs/idea-form/idea-form-state';

/**
 * The idea form's state container: loads the categories (and the idea for an edit), keeps the
 * entered values and their validation messages, and saves the idea once at a time.
 */
export interface IdeaFormBloc extends Bloc<IdeaFormEvent, IdeaFormState> {
  readonly state: IdeaFormState;
}

export const IdeaFormBlocToken = new Token<IdeaFormBloc>('IdeaFormBloc');
