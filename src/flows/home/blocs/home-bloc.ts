import { ValueRecord } from '@/core/domain/value-record';
import type { Bloc } from '@/core/bloc/bloc';
import type { StateContainerFactory } from '@/core/navigation/lazy-blocs';
import { Token } from '@/core/registry/token';
import { HomeBottomPage, homeBottomPages } from '@/core/navigation/home-bottom-page';

/** Base of the home screen's events. */
export abstract class HomeEvent {}

/** Asks for the page with this value (its bottom-bar index). */
export class ChangePageEvent extends HomeEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The page the home screen shows. */
export class HomeState extends ValueRecord<{ readonly page: HomeBottomPage }>() {}

/** The first page whose value equals the asked one; ideas when none does. */
export function pageForValue(value: number): HomeBottomPage {
  return homeBottomPages.find((page) => page === value) ?? HomeBottomPage.ideas;
}

/** The home screen's state container. */
export type HomeBloc = Bloc<HomeEvent, HomeState>;

/** A fresh home container, on the page the route opens (ideas when it names none). */
export const HomeBlocToken = new Token<StateContainerFactory<HomeBloc, HomeBottomPage | undefined>>(
  'HomeBloc',
);
