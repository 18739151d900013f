import { HomeBottomPage, homePagePath, homePath } from '@/core/navigation/home-bottom-page';

/** The route names; any other name opens the home screen. */
export const routeNames = {
  home: homePath,
  ideas: homePagePath(HomeBottomPage.ideas),
  products: homePagePath(HomeBottomPage.products),
  settings: homePagePath(HomeBottomPage.settings),
  ideaForm: '/ideas/form',
  ideaDetails: '/ideas/details',
  search: '/search',
  ideaReview: '/ideas/review',
  ideaReport: '/ideas/report',
  indicators: '/indicators',
  indicatorForm: '/indicators/form',
  newCategory: '/category/new',
  newIndicators: '/indicators/new',
  compare: '/ideas/compare',
  ideasMap: '/ideas/map',
  onboarding: '/onboarding',
  web: '/web',
} as const;
