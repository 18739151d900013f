import { mdiPlusBoxMultipleOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard } from '@/ui/views/card';
import { CentredBody } from '@/ui/views/centred-body';
import './empty-indicators-body.css';

const icon = mdiGlyph(mdiPlusBoxMultipleOutline);

/** No categories yet: one large button that starts the first. */
export function EmptyIndicatorsBody({ onCreate }: { onCreate: () => void }) {
  return (
    <CentredBody>
      <TappableCard filled className="empty-indicators" onTap={onCreate}>
        <AppIcon glyph={icon} size={32} />
        <span className="empty-indicators__label">{useS().createNewCategoryButtonLabel}</span>
      </TappableCard>
    </CentredBody>
  );
}
