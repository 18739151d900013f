/*
 * Joins route names to the state container tokens and screens that the page stack opens, as one
 * array built when this module is first evaluated. Building it fetches no screen: lazyScreen only
 * keeps the import function and calls it when the screen is first drawn or preloaded. The token
 * modules are plain imports, so they load together with this table, before any route opens.
 * Entries made by defineRoute carry a token for the container, while defineSimpleRoute marks a
 * route that has none. The compare loader is exported because the sheet table draws its picker
 * from the same module, and the e2e entry is appended only in that build mode.
 */
import {
  defineRoute,
  defineSimpleRoute,
  type RouteDefinition,
} from '@/app/routes/route-definition';
import { routeNames } from '@/app/routes/route-names';
import { lazyScreen } from '@/app/routes/lazy-screen';
import { CompareBlocToken } from '@/flows/ideas/blocs/compare/compare-bloc';
import { IdeaDetailsBlocToken } from '@/flows/ideas/blocs/idea-details/idea-details-bloc';
import { IdeasMapBlocToken } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc';
import { IdeaFormBlocToken } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import { IdeaReportBlocToken } from '@/flows/ideas/blocs/idea-report/idea-report-bloc';
import { IdeaReviewBlocToken } from '@/flows/ideas/blocs/idea-review/idea-review-bloc';
import { IndicatorFormBlocToken } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc';
import { IndicatorsBlocToken } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import { NewCategoryBlocToken } from '@/flows/indicators/blocs/new-category/new-category-bloc';
import { NewIndicatorsBlocToken } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc';
import { OnboardingBlocToken } from '@/flows/onboarding/blocs/onboarding-bloc';
import { SearchBlocToken } from '@/flows/search/blocs/search/search-bloc';

/** Screens used only by the browser tests; production builds leave them out. */
const testRoutes: readonly RouteDefinition[] =
  import.meta.env.MODE === 'e2e'
    ? [
        defineSimpleRoute({
          name: '/e2e/controls',
          screen: lazyScreen(
            () => import('@/app/e2e/controls-harness-screen'),
            'ControlsHarnessScreen',
          ),
        }),
      ]
    : [];

/**
 * Every named route, one entry each: its name, the state container each opening gets fresh,
 * and its screen (loaded with the route). A name that is not listed opens the home screen.
 */
/** The compare screen, the map of ideas and the "Compare with…" sheet share one chunk and one load. */
export const loadCompareScreens = () => import('@/flows/ideas/screens/compare-screens');

/**
 * The names home, ideas, products and settings have no entry here, since the router answers an
 * unlisted name with its home route. In each defineRoute call one type parameter links the token
 * to the props of the screen; the result is cast to a common type, so a mismatched pair can be
 * noticed only here. The string given to lazyScreen picks the export out of the loaded module:
 * compare and ideasMap pass the same loader and take CompareScreen and IdeasMapScreen from it, and
 * whichever opens second finds the module already loaded. Outside e2e mode testRoutes is empty and
 * its spread adds nothing.
 */
export const routeTable: readonly RouteDefinition[] = [
  defineRoute({
    name: routeNames.ideaForm,
    blocToken: IdeaFormBlocToken,
    screen: lazyScreen(() => import('@/flows/ideas/screens/idea-form-screen'), 'IdeaFormScreen'),
  }),
  defineRoute({
    name: routeNames.indicators,
    blocToken: IndicatorsBlocToken,
    screen: lazyScreen(
      () => import('@/flows/indicators/screens/indicators-screen'),
      'IndicatorsScreen',
    ),
  }),
  defineRoute({
    name: routeNames.indicatorForm,
    blocToken: IndicatorFormBlocToken,
    screen: lazyScreen(
      () => import('@/flows/indicators/screens/indicator-form-screen'),
      'IndicatorFormScreen',
    ),
  }),
  defineRoute({
    name: routeNames.newCategory,
    blocToken: NewCategoryBlocToken,
    screen: lazyScreen(
      () => import('@/flows/indicators/screens/new-category-screen'),
      'NewCategoryScreen',
    ),
  }),
  defineRoute({
    name: routeNames.newIndicators,
    blocToken: NewIndicatorsBlocToken,
    screen: lazyScreen(
      () => import('@/flows/indicators/screens/new-indicators-screen'),
      'NewIndicatorsScreen',
    ),
  }),
  defineRoute({
    name: routeNames.ideaDetails,
    blocToken: IdeaDetailsBlocToken,
    screen: lazyScreen(
      () => import('@/flows/ideas/screens/idea-details-screen'),
      'IdeaDetailsScreen',
    ),
  }),
  defineRoute({
    name: routeNames.search,
    blocToken: SearchBlocToken,
    screen: lazyScreen(() => import('@/flows/search/screens/search-screen'), 'SearchScreen'),
  }),
  defineRoute({
    name: routeNames.ideaReport,
    blocToken: IdeaReportBlocToken,
    screen: lazyScreen(
      () => import('@/flows/ideas/screens/idea-report-screen'),
      'IdeaReportScreen',
    ),
  }),
  defineRoute({
    name: routeNames.ideaReview,
    blocToken: IdeaReviewBlocToken,
    screen: lazyScreen(
      () => import('@/flows/ideas/screens/idea-review-screen'),
      'IdeaReviewScreen',
    ),
  }),
  defineRoute({
    name: routeNames.compare,
    blocToken: CompareBlocToken,
    screen: lazyScreen(loadCompareScreens, 'CompareScreen'),
  }),
  defineRoute({
    name: routeNames.ideasMap,
    blocToken: IdeasMapBlocToken,
    screen: lazyScreen(loadCompareScreens, 'IdeasMapScreen'),
  }),
  defineRoute({
    name: routeNames.onboarding,
    blocToken: OnboardingBlocToken,
    screen: lazyScreen(
      () => import('@/flows/onboarding/screens/onboarding-screen'),
      'OnboardingScreen',
    ),
  }),
  defineSimpleRoute({
    name: routeNames.web,
    screen: lazyScreen(() => import('@/ui/screen/web-view-screen'), 'WebViewScreen'),
  }),
  ...testRoutes,
];
