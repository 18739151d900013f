import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiPlus } from '@mdi/js';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './section-header.css';

const plusIcon = mdiGlyph(mdiPlus);

/** Props of {@link SectionHeader}. */
export interface SectionHeaderProps {
  /** Drawn before the title when given. */
  icon?: IconGlyph;
  title: string;
  subtitle: string;
  /** The text button at the end, with a plus icon after its label. */
  actionLabel: string;
  onAction: () => void;
}

/** A section's heading: its title over a grey subtitle, and a text button to add to it. */
export function SectionHeader({
  icon,
  title,
  subtitle,
  actionLabel,
  onAction,
}: SectionHeaderProps) {
  return (
    <div className="app-section-header">
      <div className="app-section-header__row">
        {icon && <AppIcon glyph={icon} size={24} className="app-section-header__icon" />}
        <h2 className="app-section-header__title">{title}</h2>
        <button
          type="button"
          className="app-section-header__action ion-activatable"
          onClick={onAction}
        >
          <span>{actionLabel}</span>
          <AppIcon glyph={plusIcon} size={20} />
          <IonRippleEffect />
        </button>
      </div>
      <p className="app-section-header__subtitle">{subtitle}</p>
    </div>
  );
}
