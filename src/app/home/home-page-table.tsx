import outlineRocket from '@iconify-icons/ic/outline-rocket';
import { mdiCogOutline, mdiLightbulbOnOutline } from '@mdi/js';
import { mdiGlyph, svgGlyph } from '@/core/domain/icon';
import { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import { lazyScreen } from '@/app/routes/lazy-screen';
import {
  defineHomePage,
  defineSimpleHomePage,
  type HomePageDefinition,
} from '@/flows/home/pages/home-page-definition';
import { IdeasBlocToken } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { ideasPageAppBar } from '@/flows/ideas/pages/ideas-page-app-bar';
import { IdeasFloatingActionButton } from '@/flows/ideas/pages/ideas-floating-action-button';
import { IdeasPage } from '@/flows/ideas/pages/ideas-page';
import { ProductsBlocToken } from '@/flows/products/blocs/products/products-bloc';
import { productsPageAppBar } from '@/flows/products/pages/products-page-app-bar';
import { SettingsPageAppBar } from '@/flows/settings/views/settings-page-app-bar';

const ideasIcon = mdiGlyph(mdiLightbulbOnOutline);
const productsIcon = svgGlyph(outlineRocket);

/**
 * What each bottom page of the home screen shows, in bottom-bar order: one entry per page
 * (`defineHomePage`, or `defineSimpleHomePage` for a page without a state container). The ideas
 * page comes with the start-up code; the others' bodies load once the app has settled, or when
 * first shown.
 */
export const homePageTable: readonly HomePageDefinition[] = [
  defineHomePage({
    page: HomeBottomPage.ideas,
    label: (s) => s.ideasHomePageBottomNavItem,
    icon: ideasIcon,
    blocToken: IdeasBlocToken,
    appBar: ideasPageAppBar,
    body: IdeasPage,
    floatingButton: IdeasFloatingActionButton,
  }),
  defineHomePage({
    page: HomeBottomPage.products,
    label: (s) => s.productsHomePageBottomNavItem,
    icon: productsIcon,
    blocToken: ProductsBlocToken,
    appBar: productsPageAppBar,
    body: lazyScreen(() => import('@/flows/products/pages/products-page'), 'ProductsPage'),
  }),
  defineSimpleHomePage({
    page: HomeBottomPage.settings,
    label: (s) => s.settingsHomePageBottomNavItem,
    icon: mdiGlyph(mdiCogOutline),
    appBar: () => SettingsPageAppBar,
    body: lazyScreen(() => import('@/flows/settings/pages/settings-page'), 'SettingsPage'),
  }),
];
