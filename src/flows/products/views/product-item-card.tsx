import { mdiBullseyeArrow } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { Product } from '@/domain/products/models/product';
import { productState } from '@/domain/products/models/product-state';
import {
  ProductStateType,
  productStateColors,
  productStateIcons,
  productStateLabels,
} from '@/domain/targets/models/product-state-type';
import { useS } from '@/generated/intl/localization';
import { TargetCardItem } from '@/flows/products/views/target-card-item';
import { AppIcon } from '@/ui/views/app-icon';
import { Card, CardCoverButton } from '@/ui/views/card';
import { Divider } from '@/ui/views/divider';
import { SimpleLabel } from '@/ui/views/simple-label';
import { shownText } from '@/ui/views/shown-text';
import './product-item-card.css';
import { textColor } from '@/theme/text-color';

const bullseyeIcon = mdiGlyph(mdiBullseyeArrow);

/** Props of {@link ProductItemCard}. */
export interface ProductItemCardProps {
  product: Product;
  now: Date;
  onTap: (product: Product) => void;
}

/** One product, shadowed in its state's colour; a product in development lists its goals. */
export function ProductItemCard({ product, now, onTap }: ProductItemCardProps) {
  const s = useS();
  const state = productState(product, now);
  const color = productStateColors[state];
  const label = productStateLabels[state](s);
  return (
    <Card as="article" tint={color} className="product-card" data={{ 'data-product-state': state }}>
      <div className="product-card__head">
        <AppIcon glyph={productStateIcons[state]} size={28} color={color} />
        <div className="product-card__heading">
          {/* The title's button covers the whole card, so a tap anywhere opens the product. */}
          <CardCoverButton className="product-card__title app-clamp" onTap={() => onTap(product)}>
            {shownText(product.idea.title, 3)}
          </CardCoverButton>
          <SimpleLabel text={label} textColor={textColor(color)} backgroundColor="transparent" />
        </div>
      </div>
      {state === ProductStateType.inDevelopment &&
        (product.targets.length === 0 ? (
          <p className="product-card__empty">
            <AppIcon glyph={bullseyeIcon} size={20} />
            <span>{s.productTargetEmptyLabel}</span>
          </p>
        ) : (
          <div className="product-card__targets">
            <Divider />
            <p className="product-card__targets-title">
              <AppIcon glyph={bullseyeIcon} size={20} />
              <span>{s.productTargetsLabel}</span>
            </p>
            <ul className="product-card__target-list" aria-label={s.productTargetsLabel}>
              {product.targets.map((target) => (
                <li key={target.id}>
                  <TargetCardItem target={target} now={now} />
                </li>
              ))}
            </ul>
          </div>
        ))}
    </Card>
  );
}
