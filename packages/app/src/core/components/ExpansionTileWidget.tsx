import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './Fields.css';

export interface ExpansionTileWidgetProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
}

/** A collapsible section, closed at first. */
export function ExpansionTileWidget({ title, children }: ExpansionTileWidgetProps) {
  return (
    <IonAccordionGroup>
      <IonAccordion className="expansion-tile-widget" value="section">
        <IonItem slot="header" lines="none">
          <IonLabel>{title}</IonLabel>
        </IonItem>
        <div slot="content">{children}</div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
