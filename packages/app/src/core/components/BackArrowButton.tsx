import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { arrowBack } from 'ionicons/icons';
import { Nav } from '../framework/Navigation';
import { useTr } from './useTr';
import './AppBars.css';

/** Goes back one screen; the arrow points the other way in Arabic. */
export function BackArrowButton() {
  const tr = useTr();
  // Ionic copies the accessible name into its inner control once, so a new name (a language
  // change) builds the control anew.
  return (
    <IonButton
      key={tr('back')}
      className="back-arrow-button"
      fill="clear"
      aria-label={tr('back')}
      onClick={() => Nav.back()}
    >
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
