import { mdiPlusBoxMultipleOutline } from '@mdi/js';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import './indicators.css';

const icon = mdiGlyph(mdiPlusBoxMultipleOutline);

/** No categories yet: one large button that starts the first. */
export function EmptyIndicatorsBody({ onCreate }: { onCreate: () => void }) {
  return (
    <div className="app-centred-body">
      <button type="button" className="empty-indicators ion-activatable" onClick={onCreate}>
        <AppIcon glyph={icon} size={32} />
        <span>{useS().createNewCategoryButtonLabel}</span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
