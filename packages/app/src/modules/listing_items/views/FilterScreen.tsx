import { IonCard } from '../../../core/ionic/IonCard';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomButton } from '../../../core/components/CustomButton';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { FilterController } from '../controllers/FilterController';
import { BrandsWidgetFilter } from '../widgets/BrandsWidgetFilter';
import { CategoriesWidgetFilter } from '../widgets/CategoriesWidgetFilter';
import { FilterTabsWidget } from '../widgets/FilterTabsWidget';
import { PriceWidgetFilter } from '../widgets/PriceWidgetFilter';
import '../widgets/Filter.css';

const OpenTab = observer(function OpenTab({ controller }: { controller: FilterController }) {
  switch (controller.tabIndex) {
    case 1:
      return <CategoriesWidgetFilter controller={controller} />;
    case 2:
      return <BrandsWidgetFilter controller={controller} />;
    default:
      return <PriceWidgetFilter controller={controller} />;
  }
});

/** Narrows the listing it was opened from by categories, brands and price. */
const FilterScreen = observer(function FilterScreen() {
  const controller = useController(FilterController);
  const tr = useTr();
  return (
    <IonPage className="filter-screen">
      <CustomTitledAppBar title={tr('filter')} />
      <div className="filter-state-area">
        <PageStateView
          state={controller.pageState}
          loading={<QuellixLoadingWidget />}
          success={() => (
            <CurevedContainer>
              <IonCard className="filter-card">
                <FilterTabsWidget controller={controller} />
                <div className="filter-tab-panel" role="tabpanel">
                  <OpenTab controller={controller} />
                </div>
                <div className="filter-buttons">
                  <CustomButton label={tr('apply')} onPressed={() => controller.applyFilter()} />
                  <CustomButton
                    label={tr('clear')}
                    backgroundColor="#000000"
                    onPressed={() => controller.clearFilter()}
                  />
                </div>
              </IonCard>
            </CurevedContainer>
          )}
        />
      </div>
    </IonPage>
  );
});

export default FilterScreen;
