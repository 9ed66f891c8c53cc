import { IonSearchbar } from '../../../core/ionic/IonSearchbar';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { FilterController } from '../controllers/FilterController';
import { FilterChoiceList } from './FilterChoiceList';

/** The brand search and the brands that match it. */
export const BrandsWidgetFilter = observer(function BrandsWidgetFilter({
  controller,
}: {
  controller: FilterController;
}) {
  const tr = useTr();
  const search = controller.brandSearchController;
  return (
    <div className="filter-tab-content">
      <div className="brand-search-band">
        <IonSearchbar
          className="brand-search"
          value={search.text}
          placeholder={tr('searchHere')}
          aria-label={tr('searchHere')}
          showClearButton="always"
          debounce={0}
          onIonInput={(event) => {
            search.setText(event.detail.value ?? '');
            controller.onSearchTextChanged(search.text);
          }}
          onIonClear={() => {
            search.clear();
            controller.onSearchTextChanged('');
          }}
        />
      </div>
      <div className="filter-scroll">
        <FilterChoiceList
          choices={controller.shownBrands}
          selectedIds={controller.selectedBrandIds}
          onCheck={(id) => controller.checkBrands(id)}
        />
      </div>
    </div>
  );
});
