import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IdeaReviewEvent } from '@/flows/ideas/blocs/idea-review/idea-review-event';
import type { IdeaReviewState } from '@/flows/ideas/blocs/idea-review/idea-review-state';

/**
 * The review of every indicator of an idea with the AI help, two requests at a time. Each answer
 * is stored as it arrives; closing the container drops the requests not yet sent, and those on
 * their way still store their answers.
 */
export interface IdeaReviewBloc extends Bloc<IdeaReviewEvent, IdeaReviewState> {
  readonly state: IdeaReviewState;
}

export const IdeaReviewBlocToken = new Token<IdeaReviewBloc>('IdeaReviewBloc');
