import { FailureBoundary } from '@/ui/views/failure-boundary';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { IonPage } from '@/ui/ionic/ion-page';
import type { LazyBlocs } from '@/core/navigation/lazy-blocs';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { ChangePageEvent, HomeBlocToken } from '@/flows/home/blocs/home-bloc';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import type {
  HomePageDefinition,
  HomePageProps,
  SimpleHomePageProps,
} from '@/flows/home/pages/home-page-definition';
import {
  HomeBottomBar,
  homeBottomBarHeight,
  homeTabId,
  homeTabPanelId,
} from '@/flows/home/views/home-bottom-bar';
import { whenSettled } from '@/core/utils/when-settled';
import { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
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

  // The pages loaded on first use are loaded before the tap that shows them, once the app settles.
  useEffect(
    () =>
      whenSettled(() => {
        for (const definition of pages) definition.body.preload?.().catch(() => undefined);
      }),
    [pages],
  );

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
          {built.has(definition.page) && (
            <HomePageView definition={definition} blocs={blocs} shown={definition.page === page} />
          )}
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

function HomePageView({
  definition,
  blocs,
  shown,
}: {
  definition: HomePageDefinition;
  blocs: LazyBlocs;
  shown: boolean;
}) {
  const s = useS();
  const bloc = useMemo(
    () => (definition.blocToken ? blocs.get(definition.blocToken) : undefined) as never,
    [blocs, definition.blocToken],
  );
  type PageProps = HomePageProps<unknown> & SimpleHomePageProps;
  const Body = definition.body as ComponentType<PageProps>;
  const Fab = definition.floatingButton as ComponentType<PageProps> | undefined;
  return (
    <CustomTransparentScaffold
      appBar={definition.appBar(bloc, s)}
      body={
        <PageBodyBoundary shown={shown} retry={definition.body.preload}>
          <Suspense fallback={null}>
            <Body bloc={bloc} blocs={blocs} />
          </Suspense>
        </PageBodyBoundary>
      }
      floatingButton={Fab ? <Fab bloc={bloc} blocs={blocs} /> : undefined}
      floatingButtonLocation="centerFloat"
      bottomBarOutside
    />
  );
}

/**
 * Draws nothing while a page's body is loading, and the failure when its code (or its drawing)
 * failed, under the page's bar and over the bottom bar, which lead elsewhere; the load is tried
 * again when the page is shown anew.
 */
class PageBodyBoundary extends FailureBoundary<{
  children: ReactNode;
  shown: boolean;
  retry?: () => Promise<unknown>;
}> {
  protected readonly what = 'A home page';

  override componentDidUpdate(previous: { shown: boolean }): void {
    if (!this.state.failed || previous.shown || !this.props.shown) return;
    const again = () => this.setState({ failed: false });
    void (this.props.retry?.() ?? Promise.resolve()).then(again, again);
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorBody message={S.current.generalErrorMessage} />;
    return this.props.children;
  }
}
