import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { CustomForm } from '../../../core/components/CustomForm';
import { SizedTextButtonWidget } from '../../../core/components/SizedTextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { tr } from '../../../core/localization/Translate';
import { CustomValidator } from '../../../core/utils/validators';
import {
  LOWEST_REVIEW_RATING,
  type AddReviewController,
  type ReviewDialog,
} from '../controllers/AddReviewController';
import { RatingBarWidget } from './RatingBarWidget';
import './Review.css';

/** The add-review form: stars, the review text and "Submit". */
export const AddReviewWidget = observer(function AddReviewWidget({
  controller,
}: {
  controller: AddReviewController;
}) {
  const tr = useTr();
  return (
    <div className="add-review-widget">
      <CustomForm formKey={controller.formKey}>
        <div className="add-review-stars">
          <RatingBarWidget
            rating={controller.rating}
            size={25}
            glow
            minRating={LOWEST_REVIEW_RATING}
            label={tr('rateProduct')}
            onRate={(rating) => controller.onUpdateRate(rating)}
          />
        </div>
        <div
          className={`add-review-rate-label${controller.ratingMissing ? ' add-review-rate-missing' : ''}`}
          role={controller.ratingMissing ? 'alert' : undefined}
        >
          {tr('rateProduct')}
        </div>
        <div className="add-review-field">
          <TextFormFieldWidget
            controller={controller.reviewTextController}
            hint={`${tr('writeReview')} *`}
            keyboardType="multiline"
            minLines={8}
            maxLines={10}
            fillColor="#F1F1F1"
            border={{ color: '#ffffff', width: 1, radius: 4 }}
            contentPadding={8}
            textInputAction="done"
            validator={CustomValidator.multiLineTextValidation}
            autovalidateMode="always"
          />
        </div>
        <SizedTextButtonWidget
          height={40}
          title={tr('submit')}
          onPressed={() => void controller.postReviewAction()}
        />
      </CustomForm>
    </div>
  );
});

/** Opens the add-review dialog over the current page; a tap outside closes it and keeps the draft. */
export async function openAddReviewWidget(controller: AddReviewController): Promise<ReviewDialog> {
  defineModal();
  const host = document.createElement('div');
  host.className = 'add-review-dialog-body';
  const root = createRoot(host);
  root.render(<AddReviewWidget controller={controller} />);
  const modal = await modalController.create({
    component: host,
    cssClass: 'add-review-dialog',
    backdropDismiss: true,
    htmlAttributes: { 'aria-label': tr('addReview') },
  });
  const closed = modal.onDidDismiss().then(() => root.unmount());
  await modal.present();
  return {
    closed,
    close: () => void modal.dismiss().catch((error: unknown) => console.error(error)),
  };
}
