import { useDeferredValue, useEffect, useMemo } from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import type { IdeaDetailsTab } from '@/core/navigation/idea-details-tab';
import { NavToken } from '@/core/navigation/nav';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import type { SearchBloc } from '@/flows/search/blocs/search/search-bloc';
import {
  QueryChangedEvent,
  RecentSearchRemovedEvent,
  SaveRecentSearchEvent,
} from '@/flows/search/blocs/search/search-event';
import { SearchAppBar } from '@/flows/search/views/search-app-bar';
import { SearchPageBody } from '@/flows/search/views/search-page-body';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { pageAppBar } from '@/ui/views/page-app-bar';

/** The search bar's row, without the status bar. */
const appBarHeight = 56;

/** Searches the ideas and their research as the user types, and opens what was found. */
export function SearchScreen({ bloc }: RouteScreenProps<SearchBloc>) {
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const scoreUtils = useService(ScoreUtilsToken);
  const state = useBlocState(bloc);
  // The field answers every key at once; the results follow as soon as they are drawn, a drawing
  // that the next key may interrupt.
  const shown = useDeferredValue(state);
  const controller = useFollowedController(state.query, (text) =>
    bloc.add(new QueryChangedEvent(text)),
  );

  useEffect(() => {
    if (state.notice) messages.showMessageToast(state.notice);
  }, [state.notice, messages]);

  // The same actions for every drawing, so that the results are drawn again only when they change.
  const actions = useMemo(
    () => ({
      onOpenIdea: (ideaId: number, tab?: IdeaDetailsTab) => {
        bloc.add(new SaveRecentSearchEvent());
        void nav.openIdeaDetails(ideaId, { tab });
      },
      onChooseRecent: (search: string) => bloc.add(new QueryChangedEvent(search)),
      onRemoveRecent: (search: string) => bloc.add(new RecentSearchRemovedEvent(search)),
    }),
    [bloc, nav],
  );

  return (
    <IonPage id="search-page" data-testid="search">
      <CustomTransparentScaffold
        appBar={pageAppBar(
          <SearchAppBar
            controller={controller}
            onSubmit={() => bloc.add(new SaveRecentSearchEvent())}
            onBack={() => void nav.onBack()}
          />,
          appBarHeight,
        )}
        body={<SearchPageBody state={shown} scoreUtils={scoreUtils} actions={actions} />}
      />
    </IonPage>
  );
}
