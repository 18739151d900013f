import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard } from '@/ui/views/card';
import { LongTextParts, ShowMoreButton, useLongText } from '@/ui/views/long-text';
import './custom-text-value-details.css';

/** Props of {@link CustomTextValueDetails}. */
export interface CustomTextValueDetailsProps {
  icon: IconGlyph;
  title: string;
  /** Shown faded while the value is empty. */
  placeholder: string;
  value: string;
  onTap: () => void;
}

/**
 * A tappable panel: an icon and a title over a value. A very long value is drawn in parts, with
 * "Show more" under the panel.
 */
export function CustomTextValueDetails({
  icon,
  title,
  placeholder,
  value,
  onTap,
}: CustomTextValueDetailsProps) {
  const empty = value.length === 0;
  const { parts, showMore } = useLongText(value);
  return (
    <div className="app-value-details-group">
      <TappableCard filled className="app-value-details" onTap={onTap}>
        <span className="app-value-details__head">
          <AppIcon glyph={icon} size={20} />
          <span>{title}</span>
        </span>
        <span
          className={
            empty
              ? 'app-value-details__value app-value-details__value--empty'
              : 'app-value-details__value'
          }
          dir={empty ? undefined : 'auto'}
        >
          {empty ? placeholder : <LongTextParts parts={parts} />}
        </span>
      </TappableCard>
      {showMore && <ShowMoreButton onPress={showMore} />}
    </div>
  );
}
