/** The route names; any other name opens the home screen. */
export const routeNames = {
  home: '/',
  ideas: '/ideas',
  products: '/products',
  settings: '/settings',
  ideaForm: '/ideas/form',
  ideaDetails: '/ideas/details',
  indicators: '/indicators',
  indicatorForm: '/indicators/form',
  newCategory: '/category/new',
  newIndicators: '/indicators/new',
  onboarding: '/onboarding',
  web: '/web',
} as const;
