import { funnel, grid, list, swapVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { ListItemsController } from '../controllers/ListItemsController';
import { OptionWidget } from './OptionWidget';

export interface FilterOptionsWidgetProps {
  readonly controller: ListItemsController;
}

/** "Showing N From M", then the filter, sort and grid/list buttons. */
export const FilterOptionsWidget = observer(function FilterOptionsWidget({
  controller,
}: FilterOptionsWidgetProps) {
  const tr = useTr();
  const shown = controller.items.length;
  return (
    <div className="filter-options-widget">
      {shown > 0 && (
        <span className="filter-options-count">
          {`${tr('showing')} ${shown} ${tr('from')} ${controller.listingData.length ?? 0}`}
        </span>
      )}
      <div className="filter-options-buttons">
        <OptionWidget icon={funnel} label={tr('filter')} onTap={() => controller.goToFilter()} />
        <OptionWidget
          icon={swapVertical}
          label={tr('sortBy')}
          onTap={() => controller.openSortDialog()}
        />
        <OptionWidget
          icon={controller.isListMode ? grid : list}
          label={tr(controller.isListMode ? 'gridView' : 'listView')}
          onTap={() => controller.changeProductCardDirection()}
        />
      </div>
    </div>
  );
});
