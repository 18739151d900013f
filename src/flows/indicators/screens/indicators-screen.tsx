/*
 * Frames the indicators overview with its app bar and hands the state container on to the page
 * body. The screen itself neither reads the state nor sends events, and it uses no route
 * arguments.
 */
import { IonPage } from '@/ui/ionic/ion-page';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import type { IndicatorsBloc } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import { IndicatorsPage } from '@/flows/indicators/views/indicators-page';
import { IndicatorsPageAppBar } from '@/flows/indicators/views/indicators-page-app-bar';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';

/** Every category with its indicators. */
export function IndicatorsScreen({ bloc }: RouteScreenProps<IndicatorsBloc>) {
  return (
    <IonPage id="indicators-page" data-testid="indicators">
      <CustomTransparentScaffold
        appBar={IndicatorsPageAppBar}
        body={<IndicatorsPage bloc={bloc} />}
      />
    </IonPage>
  );
}
