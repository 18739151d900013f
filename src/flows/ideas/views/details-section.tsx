import { IonButton, IonRippleEffect } from '@ionic/react';
import { mdiPlus } from '@mdi/js';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './idea-details-sections.css';

const plusIcon = mdiGlyph(mdiPlus);

/** One record of a research section. */
export interface DetailsSectionItem {
  readonly id: number;
  readonly title: string;
  readonly text?: string;
}

/** Props of {@link DetailsSection}. */
export interface DetailsSectionProps {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  addLabel: string;
  onAdd: () => void;
  items: readonly DetailsSectionItem[];
  onTap: (id: number) => void;
}

/**
 * A research section of the details tab: while it holds nothing, a header that invites the first
 * record; otherwise one tappable card per record.
 */
export function DetailsSection({
  icon,
  title,
  subtitle,
  addLabel,
  onAdd,
  items,
  onTap,
}: DetailsSectionProps) {
  if (items.length === 0) {
    return (
      <section className="details-section-header" aria-label={title}>
        <AppIcon glyph={icon} size={24} className="details-section-header__icon" />
        <div className="details-section-header__texts">
          <h2 className="details-section-header__title">{title}</h2>
          <p className="details-section-header__subtitle">{subtitle}</p>
        </div>
        <IonButton fill="clear" className="details-section-header__button" onClick={onAdd}>
          {addLabel}
          <AppIcon glyph={plusIcon} size={20} />
        </IonButton>
      </section>
    );
  }
  return (
    <section className="details-section-list" aria-label={title}>
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          className="details-section-card ion-activatable"
          onClick={() => onTap(item.id)}
        >
          <span className="details-section-card__head">
            <AppIcon glyph={icon} size={22} />
            <span className="details-section-card__title">{item.title}</span>
          </span>
          {item.text && <span className="details-section-card__text">{item.text}</span>}
          <IonRippleEffect />
        </button>
      ))}
    </section>
  );
}
