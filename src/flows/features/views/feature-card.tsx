import outlineSettings from '@iconify-icons/ic/outline-settings';
import { IonRippleEffect } from '@ionic/react';
import { svgGlyph } from '@/core/domain/icon';
import type { Feature } from '@/domain/features/models/feature';
import { AppIcon } from '@/ui/views/app-icon';
import '@/ui/views/record-card.css';

export const featureIcon = svgGlyph(outlineSettings);

/** Props of {@link FeatureCard}. */
export interface FeatureCardProps {
  feature: Feature;
  onTap: (featureId: number) => void;
}

/** One feature: its title and, when it has one, its description. */
export function FeatureCard({ feature, onTap }: FeatureCardProps) {
  return (
    <button
      type="button"
      className="app-record-card ion-activatable"
      onClick={() => onTap(feature.id)}
    >
      <span className="app-record-card__head">
        <AppIcon glyph={featureIcon} size={26} className="app-record-card__icon" />
        <span className="app-record-card__texts">
          <span className="app-record-card__title" dir="auto">
            {feature.title}
          </span>
          {feature.description !== '' && (
            <span className="app-record-card__text" dir="auto">
              {feature.description}
            </span>
          )}
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
