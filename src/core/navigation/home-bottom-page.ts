/** The home screen's pages; the value is the page's position and its bottom-bar index. */
export enum HomeBottomPage {
  ideas = 0,
  products = 1,
  settings = 2,
}

/** The members in order. */
export const homeBottomPages: readonly HomeBottomPage[] = [
  HomeBottomPage.ideas,
  HomeBottomPage.products,
  HomeBottomPage.settings,
];

/** The home screen's own route, on whichever page it shows. */
export const homePath = '/';

/** The route name that opens the home screen on each page. */
const homePagePaths: Readonly<Record<HomeBottomPage, string>> = {
  [HomeBottomPage.ideas]: '/ideas',
  [HomeBottomPage.products]: '/products',
  [HomeBottomPage.settings]: '/settings',
};

/** The route name of a home page. */
export function homePagePath(page: HomeBottomPage): string {
  return homePagePaths[page];
}

/** The page a route name opens the home screen on; none for any other name. */
export function homePageForPath(path: string): HomeBottomPage | undefined {
  return homeBottomPages.find((page) => homePagePaths[page] === path);
}

/** The address the home screen shows for a page: the first page lives at the home route. */
export function homePageAddress(page: HomeBottomPage): string {
  return page === HomeBottomPage.ideas ? homePath : homePagePaths[page];
}
