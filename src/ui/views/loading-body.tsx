import { IonSpinner } from '@/ui/ionic/ion-spinner';
import { useS } from '@/generated/intl/localization';
import './controls.css';

/** A centred progress indicator. */
export function LoadingBody() {
  const s = useS();
  return (
    <div className="app-centred-body" aria-busy="true">
      <IonSpinner name="circular" color="primary" role="progressbar" aria-label={s.loadingLabel} />
    </div>
  );
}
