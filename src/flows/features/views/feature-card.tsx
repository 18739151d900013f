import outlineSettings from '@iconify-icons/ic/outline-settings';
import { svgGlyph } from '@/core/domain/icon';
import type { Feature } from '@/domain/features/models/feature';
import { RecordCard, RecordCardText } from '@/ui/views/record-card';

export const featureIcon = svgGlyph(outlineSettings);

/** Props of {@link FeatureCard}. */
export interface FeatureCardProps {
  feature: Feature;
  onTap: (featureId: number) => void;
}

/** One feature: its title and, when it has one, its description. */
export function FeatureCard({ feature, onTap }: FeatureCardProps) {
  return (
    <RecordCard
      icon={featureIcon}
      iconSize={26}
      title={feature.title}
      onTap={() => onTap(feature.id)}
    >
      {feature.description !== '' && <RecordCardText text={feature.description} />}
    </RecordCard>
  );
}
