import { IonCard } from '../ionic/IonCard';
import { CustomSearchTextField } from './CustomSearchTextField';
import type { TextEditingController } from './TextEditingController';
import { useTr } from './useTr';
import './Fields.css';

export interface SearchContainerWidgetProps {
  readonly controller: TextEditingController;
  readonly onSubmitted: (text: string) => void;
}

/** The rounded white search box. */
export function SearchContainerWidget({ controller, onSubmitted }: SearchContainerWidgetProps) {
  const tr = useTr();
  return (
    <IonCard className="search-container-widget">
      <CustomSearchTextField
        controller={controller}
        hint={tr('searchHere')}
        validator={() => undefined}
        onSubmitted={onSubmitted}
      />
    </IonCard>
  );
}
