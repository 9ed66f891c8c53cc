import { IonAccordion } from '../../../core/ionic/IonAccordion';
import { IonAccordionGroup } from '../../../core/ionic/IonAccordionGroup';
import { IonItem } from '../../../core/ionic/IonItem';
import { IonPage } from '../../../core/ionic/IonPage';
import type { Item } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { CategoriesController } from '../controllers/CategoriesController';
import './CategoriesScreen.css';

function CategoryTile({
  category,
  categories,
}: {
  category: Item;
  categories: CategoriesController;
}) {
  return (
    <IonAccordion className="category-tile" value={String(category.id ?? category.name)}>
      <IonItem slot="header" lines="none" className="category-tile-title">
        <span className="category-tile-badge" aria-hidden="true">
          {category.imgURL && <img src={category.imgURL} alt="" />}
        </span>
        <span className="category-tile-name">{category.name ?? ''}</span>
      </IonItem>
      <div slot="content" className="category-tile-children">
        {(category.childern ?? []).map((subCategory, index) => (
          <button
            key={subCategory.id ?? index}
            type="button"
            className="category-tile-child"
            onClick={() => categories.goToListingWithId(subCategory, category)}
          >
            {subCategory.name ?? ''}
          </button>
        ))}
      </div>
    </IonAccordion>
  );
}

/** The category tree: top-level categories that expand to the sub-categories, which open listings. */
const CategoriesScreen = observer(function CategoriesScreen() {
  const tr = useTr();
  const categories = useController(CategoriesController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('categories')} showBasketBadge />
      <CurevedContainer>
        <CustomConnectivityAlertWidget>
          <PageStateView
            state={categories.pageState}
            onReload={() => void categories.init()}
            loading={<QuellixLoadingWidget />}
            error={() => <CustomErrorWidget />}
            success={(items) => (
              <IonAccordionGroup multiple className="categories-tree">
                {items.map((category, index) => (
                  <CategoryTile
                    key={category.id ?? index}
                    category={category}
                    categories={categories}
                  />
                ))}
              </IonAccordionGroup>
            )}
          />
        </CustomConnectivityAlertWidget>
      </CurevedContainer>
    </IonPage>
  );
});

export default CategoriesScreen;
