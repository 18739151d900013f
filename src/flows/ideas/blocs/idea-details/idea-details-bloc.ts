import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IdeaDetailsEvent } from '@/flows/ideas/blocs/idea-details/idea-details-event';
import type { IdeaDetailsState } from '@/flows/ideas/blocs/idea-details/idea-details-state';

/**
 * The idea details screen's state container: loads the idea with its score, band, ratings,
 * research records and targets, reloads on the stores' changes, and carries out the screen's
 * actions (rate, set category, start development, check a target, delete).
 */
export interface IdeaDetailsBloc extends Bloc<IdeaDetailsEvent, IdeaDetailsState> {
  readonly state: IdeaDetailsState;
}

export const IdeaDetailsBlocToken = new Token<IdeaDetailsBloc>('IdeaDetailsBloc');
