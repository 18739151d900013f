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
