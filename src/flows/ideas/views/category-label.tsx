import { useS } from '@/generated/intl/localization';
import { SimpleLabel } from '@/ui/views/simple-label';

const noCategoryColor = 'var(--app-disabled)';

/**
 * An idea's category on a pill of the primary colour at 30 % (the light theme's primary container)
 * in the container's text colour, which reads at 4.5:1 in both themes; or "No category set" in grey.
 */
export function CategoryLabel({ title }: { title: string | undefined }) {
  const s = useS();
  return title === undefined ? (
    <SimpleLabel
      text={s.ideaCardEmptySubtitleLabel}
      textColor={noCategoryColor}
      backgroundColor={`color-mix(in srgb, ${noCategoryColor} 14%, transparent)`}
    />
  ) : (
    <SimpleLabel
      text={title}
      textColor="var(--app-on-primary-container)"
      backgroundColor="rgba(var(--app-primary-rgb), 0.3)"
    />
  );
}
