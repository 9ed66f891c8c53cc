import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { AllReviewsController } from '../controllers/AllReviewsController';
import { ReviewWidget } from '../widgets/ReviewWidget';
import './AllReviewsScreen.css';

/** Every review of the product, newest as the backend orders them. */
const AllReviewsScreen = observer(function AllReviewsScreen() {
  const tr = useTr();
  const controller = useController(AllReviewsController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('allReviews')} />
      <IonContent className="all-reviews-content" scrollY={false}>
        <CurevedContainer>
          <PageStateView
            state={controller.pageState}
            loading={<QuellixLoadingWidget />}
            error={() => <CustomErrorWidget />}
            success={(reviews) => (
              <div className="all-reviews-list">
                {reviews.map((review, index) => (
                  <ReviewWidget key={review.id ?? `review-${index}`} review={review} />
                ))}
              </div>
            )}
          />
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default AllReviewsScreen;
