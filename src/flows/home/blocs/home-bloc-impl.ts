import { Bloc } from '@/core/bloc/bloc';
import {
  ChangePageEvent,
  HomeState,
  pageForValue,
  type HomeBloc,
  type HomeEvent,
} from '@/flows/home/blocs/home-bloc';
import { HomeBottomPage } from '@/core/navigation/home-bottom-page';

export class HomeBlocImpl extends Bloc<HomeEvent, HomeState> implements HomeBloc {
  constructor(initialPage: HomeBottomPage = HomeBottomPage.ideas) {
    super(new HomeState({ page: pageForValue(initialPage) }));
    this.on(ChangePageEvent, (event) =>
      this.emit(new HomeState({ page: pageForValue(event.page) })),
    );
  }
}
