import type { KeyboardEvent } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import type { HomePageDefinition } from '@/flows/home/pages/home-page-definition';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import './home-bottom-bar.css';

/** The bar's height without the safe area: the 72 px items and the 1 px top border (see the CSS). */
export const homeBottomBarHeight = 73;

/** The id of a page's tab, which labels its panel. */
export const homeTabId = (page: HomeBottomPage) => `home-tab-${page}`;
/** The id of the panel a tab shows. */
export const homeTabPanelId = (page: HomeBottomPage) => `home-tabpanel-${page}`;

/**
 * The home screen's bottom navigation: every page at a fixed place, the current one in primary.
 * The arrow keys move between the tabs and choose the one they reach; Home and End jump to the
 * first and the last.
 */
export function HomeBottomBar({
  pages,
  current,
  onSelect,
}: {
  pages: readonly HomePageDefinition[];
  current: HomeBottomPage;
  onSelect: (index: number) => void;
}) {
  const s = useS();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const index = pages.findIndex((page) => page.page === current);
    const target = {
      ArrowRight: (index + 1) % pages.length,
      ArrowLeft: (index - 1 + pages.length) % pages.length,
      Home: 0,
      End: pages.length - 1,
    }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    onSelect(target);
    event.currentTarget.querySelector<HTMLElement>(`#${homeTabId(pages[target].page)}`)?.focus();
  };
  return (
    <nav className="home-bottom-bar" aria-label={s.homeBottomBarLabel}>
      <div className="home-bottom-bar__items" role="tablist" onKeyDown={onKeyDown}>
        {pages.map((page, index) => {
          const selected = page.page === current;
          return (
            <button
              key={page.page}
              type="button"
              role="tab"
              id={homeTabId(page.page)}
              aria-controls={homeTabPanelId(page.page)}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              className={
                selected
                  ? 'home-bottom-bar__item home-bottom-bar__item--selected ion-activatable'
                  : 'home-bottom-bar__item ion-activatable'
              }
              onClick={() => onSelect(index)}
            >
              <span className="home-bottom-bar__indicator">
                <AppIcon glyph={page.icon} size={24} />
              </span>
              <span className="home-bottom-bar__label">{page.label(s)}</span>
              <IonRippleEffect type="unbounded" />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
