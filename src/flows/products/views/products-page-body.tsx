import outlineRocket from '@iconify-icons/ic/outline-rocket';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { ClockToken } from '@/core/utils/clock';
import type { Product } from '@/domain/products/models/product';
import { ProductStateType, productStateIcons } from '@/domain/targets/models/product-state-type';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import type { DataLoadedState } from '@/flows/products/blocs/products/products-state';
import { ProductItemCard } from '@/flows/products/views/product-item-card';
import { AppIcon } from '@/ui/views/app-icon';
import './products-page-body.css';

const rocketIcon = svgGlyph(outlineRocket);

const filterEmptyTexts: Readonly<Record<ProductStateType, (s: S) => string>> = {
  [ProductStateType.inDevelopment]: (s) => s.productsListEmptyInDevelopment,
  [ProductStateType.success]: (s) => s.productsListEmptySuccess,
  [ProductStateType.failed]: (s) => s.productsListEmptyFailed,
};

/** Props of {@link ProductsPageBody}. */
export interface ProductsPageBodyProps {
  state: DataLoadedState;
  onOpenProduct: (product: Product) => void;
}

/** The loaded product cards, or what to show when there are none. */
export function ProductsPageBody({ state, onOpenProduct }: ProductsPageBodyProps) {
  const s = useS();
  const now = useService(ClockToken).now();
  if (state.products.length > 0) {
    return (
      <ul className="products-list" aria-label={s.productsPageTitle}>
        {state.products.map((product) => (
          <li key={product.idea.id}>
            <ProductItemCard product={product} now={now} onTap={onOpenProduct} />
          </li>
        ))}
      </ul>
    );
  }
  if (state.filter !== undefined) {
    return (
      <div className="products-empty" role="status">
        <AppIcon glyph={productStateIcons[state.filter]} size={64} />
        <p className="products-empty__title">{filterEmptyTexts[state.filter](s)}</p>
      </div>
    );
  }
  return (
    <div className="products-empty" role="status">
      <AppIcon glyph={rocketIcon} size={64} />
      <p className="products-empty__title">{s.productsListEmptyNoFilterTitle}</p>
      <p className="products-empty__subtitle">{s.productsListEmptyNoFilterSubtitle}</p>
    </div>
  );
}
