import { IonAccordion } from '../ionic/IonAccordion';
import { IonAccordionGroup } from '../ionic/IonAccordionGroup';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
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
