import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { VaronetApi } from '@varonet/api';
import { admin } from '../../../core/utils/buildSettings';

export default function SplashScreen() {
  const [state, setState] = useState<'loading' | 'ready' | 'error'>('loading');
  useEffect(() => {
    VaronetApi.init(admin, 2).then(
      () => setState('ready'),
      () => setState('error'),
    );
  }, []);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Varonet</h1>
        <p data-state={state}>{state}</p>
      </IonContent>
    </IonPage>
  );
}
