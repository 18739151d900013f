import { IonRippleEffect } from '@ionic/react';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import type { HomePageDefinition } from '@/flows/home/pages/home-page-definition';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import './home-bottom-bar.css';

/** The bar's height without the safe area: the 72 px items and the 1 px top border (see the CSS). */
export const homeBottomBarHeight = 73;

/** The home screen's bottom navigation: every page at a fixed place, the current one in primary. */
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
  return (
    <nav className="home-bottom-bar">
      <div className="home-bottom-bar__items" role="tablist">
        {pages.map((page, index) => {
          const selected = page.page === current;
          return (
            <button
              key={page.page}
              type="button"
              role="tab"
              aria-selected={selected}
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
