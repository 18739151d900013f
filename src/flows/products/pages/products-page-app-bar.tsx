import {
  ProductStateType,
  productStateColors,
  productStateIcons,
  productStateLabels,
} from '@/domain/targets/models/product-state-type';
import { useS } from '@/generated/intl/localization';
import type { ProductsBloc } from '@/flows/products/blocs/products/products-bloc';
import { LoadDataEvent } from '@/flows/products/blocs/products/products-event';
import { DataLoadedState } from '@/flows/products/blocs/products/products-state';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { FilterCounterButton } from '@/ui/views/filter-counter-button';
import { pageAppBar, type PageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import './products-page-app-bar.css';

/** The counters' order in the strip. */
const counterStates = [
  ProductStateType.inDevelopment,
  ProductStateType.failed,
  ProductStateType.success,
] as const;

/** The title row and the counter strip, in logical pixels. */
const appBarHeight = 56 + 48;

/** "Products" over the three state counters, which double as filters; shown at 0 too. */
export function ProductsPageAppBar({ bloc }: { bloc: ProductsBloc }) {
  const s = useS();
  const state = useBlocState(bloc);
  const loaded = state instanceof DataLoadedState ? state : undefined;
  return (
    <TransparentPageAppBar
      title={s.productsPageTitle}
      bottom={
        <div className="products-counters" role="toolbar" aria-label={s.productsPageTitle}>
          {counterStates.map((type) => {
            const count = loaded?.countOf(type) ?? 0;
            return (
              <FilterCounterButton
                key={type}
                label={String(count)}
                color={productStateColors[type]}
                icon={productStateIcons[type]}
                selected={loaded?.filter === type}
                onTap={() => bloc.add(new LoadDataEvent(type))}
                accessibilityLabel={`${count} ${productStateLabels[type](s)}`}
              />
            );
          })}
        </div>
      }
    />
  );
}

/** The products page's top bar. */
export function productsPageAppBar(bloc: ProductsBloc): PageAppBar {
  return pageAppBar(<ProductsPageAppBar bloc={bloc} />, appBarHeight);
}
