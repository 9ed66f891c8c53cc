import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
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
        <CurvedPageStateView
          state={controller.pageState}
          connectivityAlert={false}
          onReload={() => void controller.getProductRate()}
          success={(reviews) => (
            <div className="all-reviews-list">
              {reviews.map((review, index) => (
                <ReviewWidget key={review.id ?? `review-${index}`} review={review} />
              ))}
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default AllReviewsScreen;
