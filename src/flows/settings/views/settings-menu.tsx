import type { ReactNode } from 'react';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard } from '@/ui/views/card';
import './settings-menu.css';

/** A list of settings menu cards. */
export function SettingsMenu({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <ul className="settings-menu" aria-label={label}>
      {children}
    </ul>
  );
}

/** Props of {@link SettingsMenuCard}. */
export interface SettingsMenuCardProps {
  icon: IconGlyph;
  title: string;
  /** A line under the title, read out as the card's description. */
  description?: string;
  disabled?: boolean;
  onTap: () => void;
}

/** One item of a settings menu: a card with its icon followed by its title. */
export function SettingsMenuCard({
  icon,
  title,
  description,
  disabled,
  onTap,
}: SettingsMenuCardProps) {
  return (
    <li>
      <TappableCard
        className="settings-card"
        disabled={disabled}
        aria-description={description}
        onTap={onTap}
      >
        <span className="settings-card__icon">
          <AppIcon glyph={icon} size={22} />
        </span>
        {description === undefined ? (
          <span className="settings-card__title">{title}</span>
        ) : (
          <span className="settings-card__text">
            <span className="settings-card__title">{title}</span>
            <span className="settings-card__description" aria-hidden="true">
              {description}
            </span>
          </span>
        )}
      </TappableCard>
    </li>
  );
}
