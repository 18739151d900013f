import { IonSpinner } from '@/ui/ionic/ion-spinner';
import { useS } from '@/generated/intl/localization';
import { CentredBody } from '@/ui/views/centred-body';

/** A centred progress indicator. */
export function LoadingBody() {
  const s = useS();
  return (
    <CentredBody aria-busy="true">
      <IonSpinner name="circular" color="primary" role="progressbar" aria-label={s.loadingLabel} />
    </CentredBody>
  );
}
