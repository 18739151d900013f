import { IonSpinner } from '@ionic/react';
import './controls.css';

/** A centred progress indicator. */
export function LoadingBody() {
  return (
    <div className="app-centred-body" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
