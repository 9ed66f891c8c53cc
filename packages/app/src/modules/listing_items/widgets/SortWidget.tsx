import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonModal } from '../../../core/ionic/IonModal';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { ListItemsController } from '../controllers/ListItemsController';

export interface SortWidgetProps {
  readonly controller: ListItemsController;
}

/**
 * The sort dialog: a tap outside closes it; a choice sorts and closes it. The order in force, if
 * any, is marked.
 */
export const SortWidget = observer(function SortWidget({ controller }: SortWidgetProps) {
  const tr = useTr();
  return (
    <IonModal
      className="sort-dialog"
      isOpen={controller.sortDialogOpen}
      onDidDismiss={() => controller.closeSortDialog()}
      aria-label={tr('sortBy')}
    >
      <div className="sort-widget">
        <h2 className="sort-widget-heading">{`${tr('sortBy')}:`}</h2>
        <ul className="sort-widget-options">
          {controller.sortOptions.map((option) => {
            const current = option.subTitle === controller.sortKey;
            return (
              <li key={option.subTitle}>
                <button
                  type="button"
                  className="sort-widget-option"
                  aria-current={current || undefined}
                  onClick={() => void controller.sort(option.subTitle)}
                >
                  <span className="sort-widget-option-title">{option.title}</span>
                  {current && <IonIcon icon={checkmark} aria-hidden="true" />}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </IonModal>
  );
});
