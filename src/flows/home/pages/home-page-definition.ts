import type { ComponentType } from 'react';
import type { LazyBlocs } from '@/core/navigation/lazy-blocs';
import type { StateContainer } from '@/core/navigation/route-screen';
import type { IconGlyph } from '@/core/domain/icon';
import type { Token } from '@/core/registry/token';
import type { S } from '@/generated/intl/l10n';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import type { PageAppBar } from '@/ui/views/page-app-bar';

/** What a home page's views are given: the page's state container (none for a page without). */
export interface HomePageProps<B = undefined> {
  readonly bloc: B;
}

/**
 * What the views of a page without a state container of its own are given: the home route's
 * containers, for the parts of the page that take one once its registrations are in.
 */
export interface SimpleHomePageProps {
  readonly blocs: LazyBlocs;
}

/** What the home screen gives every page's views; each takes what its definition names. */
type PageProps = HomePageProps<never> & SimpleHomePageProps;

/**
 * One bottom page of the home screen. Its state container is built from the registry the first
 * time the page is shown and lives as long as the home screen. The body scrolls behind both
 * bars; its scroll area already starts below the top bar and ends above the bottom bar and the
 * floating button.
 */
export interface HomePageDefinition {
  readonly page: HomeBottomPage;
  readonly label: (s: S) => string;
  readonly icon: IconGlyph;
  readonly blocToken?: Token<StateContainer>;
  /** The top bar; called while the home screen draws, with the installed catalogue. */
  readonly appBar: (bloc: never, s: S) => PageAppBar;
  /** The body; one loaded on first use has `preload`, which starts its load. */
  readonly body: ComponentType<PageProps> & { preload?: () => Promise<unknown> };
  readonly floatingButton?: ComponentType<PageProps>;
}

/** A home page driven by a state container of its own. */
export function defineHomePage<B extends StateContainer>(definition: {
  page: HomeBottomPage;
  label: (s: S) => string;
  icon: IconGlyph;
  blocToken: Token<B>;
  appBar: (bloc: B, s: S) => PageAppBar;
  body: ComponentType<HomePageProps<B>>;
  floatingButton?: ComponentType<HomePageProps<B>>;
}): HomePageDefinition {
  return definition as unknown as HomePageDefinition;
}

/** A home page without a state container. */
export function defineSimpleHomePage(definition: {
  page: HomeBottomPage;
  label: (s: S) => string;
  icon: IconGlyph;
  appBar: (s: S) => PageAppBar;
  body: ComponentType<SimpleHomePageProps>;
  floatingButton?: ComponentType<SimpleHomePageProps>;
}): HomePageDefinition {
  const { appBar, ...rest } = definition;
  return { ...rest, appBar: (_bloc: never, s: S) => appBar(s) } as unknown as HomePageDefinition;
}
