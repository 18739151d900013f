import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import type { LazyBlocs } from '@/core/navigation/lazy-blocs';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { ChangePageEvent, HomeBlocToken } from '@/flows/home/blocs/home-bloc';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import type { HomePageDefinition, HomePageProps } from '@/flows/home/pages/home-page-definition';
import {
  HomeBottomBar,
  homeBottomBarHeight,
  homeTabId,
  homeTabPanelId,
} from '@/flows/home/views/home-bottom-bar';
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
 * The screen under every other: the current bottom page and the bottom bar over all pages. Every
 * page has its tab panel from the start; its content is built the first time it shows and then
 * kept, hidden while another page shows, so it keeps its state.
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

  // One bar over all pages, so the tab just chosen keeps the focus.
  const bar = useRef<HTMLDivElement>(null);
  // Its declared height (the safe area added), or its measured one should it grow past it.
  const declaredBarHeight = `calc(${homeBottomBarHeight}px + var(--ion-safe-area-bottom, 0px))`;
  const [grownBarHeight, setGrownBarHeight] = useState<number>();
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => {
      const declared = parseFloat(getComputedStyle(element).minHeight) || 0;
      setGrownBarHeight(element.offsetHeight > declared + 0.5 ? element.offsetHeight : undefined);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const barHeight = grownBarHeight === undefined ? declaredBarHeight : `${grownBarHeight}px`;

  return (
    <IonPage
      id="home-page"
      data-testid="home"
      style={{ '--bottom-bar-height': barHeight } as CSSProperties}
    >
      {pages.map((definition) => (
        <div
          key={definition.page}
          className="home-screen__page"
          data-page={definition.page}
          id={homeTabPanelId(definition.page)}
          role="tabpanel"
          aria-labelledby={homeTabId(definition.page)}
          hidden={definition.page !== page}
          inert={definition.page !== page}
        >
          {built.has(definition.page) && <HomePageView definition={definition} blocs={blocs} />}
        </div>
      ))}
      <div ref={bar} className="home-screen__bottom" style={{ minHeight: declaredBarHeight }}>
        <HomeBottomBar
          pages={pages}
          current={page}
          onSelect={(index) => homeBloc.add(new ChangePageEvent(index))}
        />
      </div>
    </IonPage>
  );
}

function HomePageView({ definition, blocs }: { definition: HomePageDefinition; blocs: LazyBlocs }) {
  const s = useS();
  const bloc = useMemo(
    () => (definition.blocToken ? blocs.get(definition.blocToken) : undefined) as never,
    [blocs, definition.blocToken],
  );
  const Body = definition.body as ComponentType<HomePageProps<unknown>>;
  const Fab = definition.floatingButton as ComponentType<HomePageProps<unknown>> | undefined;
  return (
    <CustomTransparentScaffold
      appBar={definition.appBar(bloc, s)}
      body={<Body bloc={bloc} />}
      floatingButton={Fab ? <Fab bloc={bloc} /> : undefined}
      floatingButtonLocation="centerFloat"
      bottomBarOutside
    />
  );
}
