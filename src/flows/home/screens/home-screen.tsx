import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import type { LazyBlocs } from '@/core/navigation/lazy-blocs';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { ChangePageEvent, HomeBlocToken } from '@/flows/home/blocs/home-bloc';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import type { HomePageDefinition, HomePageProps } from '@/flows/home/pages/home-page-definition';
import { HomeBottomBar, homeBottomBarHeight } from '@/flows/home/views/home-bottom-bar';
import { useS } from '@/generated/intl/localization';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import './home-screen.css';

/** Props of {@link HomeScreen}. */
export interface HomeScreenProps {
  /** What each bottom page shows, in bottom-bar order. */
  pages: readonly HomePageDefinition[];
  /** The home route's containers, built on first use. */
  blocs: LazyBlocs;
  /** A page the route asks for; a new object for every request. */
  pageRequest?: { readonly page: HomeBottomPage };
  /** Told whenever another page shows. */
  onPageShown?: (page: HomeBottomPage) => void;
}

/**
 * The screen under every other: the current bottom page and the bottom bar. A page is built the
 * first time it shows and then kept, hidden while another page shows, so it keeps its state.
 */
export function HomeScreen({ pages, blocs, pageRequest, onPageShown }: HomeScreenProps) {
  // Built on the page the route opens; later requests go through the container like a tap.
  const [homeBloc] = useState(() => blocs.getWith(HomeBlocToken, pageRequest?.page));
  const { page } = useBlocState(homeBloc);

  useEffect(() => {
    if (pageRequest) homeBloc.add(new ChangePageEvent(pageRequest.page));
  }, [homeBloc, pageRequest]);

  useEffect(() => {
    onPageShown?.(page);
  }, [onPageShown, page]);

  const [built, setBuilt] = useState<ReadonlySet<HomeBottomPage>>(() => new Set([page]));
  if (!built.has(page)) setBuilt(new Set([...built, page]));

  const bottomBar = (
    <HomeBottomBar
      pages={pages}
      current={page}
      onSelect={(index) => homeBloc.add(new ChangePageEvent(index))}
    />
  );
  return (
    <IonPage id="home-page" data-testid="home">
      {pages
        .filter((definition) => built.has(definition.page) || definition.page === page)
        .map((definition) => (
          <HomePageView
            key={definition.page}
            definition={definition}
            blocs={blocs}
            active={definition.page === page}
            bottomBar={bottomBar}
          />
        ))}
    </IonPage>
  );
}

function HomePageView({
  definition,
  blocs,
  active,
  bottomBar,
}: {
  definition: HomePageDefinition;
  blocs: LazyBlocs;
  active: boolean;
  bottomBar: ReactNode;
}) {
  const s = useS();
  const bloc = useMemo(
    () => (definition.blocToken ? blocs.get(definition.blocToken) : undefined) as never,
    [blocs, definition.blocToken],
  );
  const Body = definition.body as ComponentType<HomePageProps<unknown>>;
  const Fab = definition.floatingButton as ComponentType<HomePageProps<unknown>> | undefined;
  return (
    <div className="home-screen__page" data-page={definition.page} hidden={!active} inert={!active}>
      <CustomTransparentScaffold
        appBar={definition.appBar(bloc, s)}
        body={<Body bloc={bloc} />}
        floatingButton={Fab ? <Fab bloc={bloc} /> : undefined}
        floatingButtonLocation="centerFloat"
        bottomBar={bottomBar}
        bottomBarHeight={homeBottomBarHeight}
      />
    </div>
  );
}
