import { observer } from 'mobx-react-lite';
import type { FilterController } from '../controllers/FilterController';
import { FilterChoiceList } from './FilterChoiceList';

/** The top-level categories of the options. */
export const CategoriesWidgetFilter = observer(function CategoriesWidgetFilter({
  controller,
}: {
  controller: FilterController;
}) {
  return (
    <div className="filter-tab-content filter-scroll">
      <FilterChoiceList
        choices={controller.categories}
        selectedIds={controller.selectedCategoryIds}
        onCheck={(id) => controller.checkCategory(id)}
      />
    </div>
  );
});
