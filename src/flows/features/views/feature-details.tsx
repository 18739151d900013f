import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import type { Feature } from '@/domain/features/models/feature';
import { useS } from '@/generated/intl/localization';
import { FeatureCard, featureIcon } from '@/flows/features/views/feature-card';
import { RecordSection } from '@/flows/research/views/record-section';

/** Props of {@link FeatureDetails}. */
export interface FeatureDetailsProps {
  ideaId: number;
  /** In the order to show, marked features first. */
  features: readonly Feature[];
}

/** The features the idea offers; while it has none, a header that offers to add one. */
export function FeatureDetails({ ideaId, features }: FeatureDetailsProps) {
  const s = useS();
  const nav = useService(NavToken);
  const open = (featureId?: number) => void nav.showFeatureFormModal(featureId, ideaId);
  return (
    <RecordSection
      icon={featureIcon}
      title={s.featureDetailsTitle}
      subtitle={s.featureDetailsSubtitle}
      addLabel={s.addFeatureButtonLabel}
      records={features}
      onAdd={() => open()}
      card={(feature) => <FeatureCard feature={feature} onTap={open} />}
    />
  );
}
