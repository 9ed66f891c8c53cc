import { observer } from 'mobx-react-lite';
import { CustomForm } from '../../../core/components/CustomForm';
import { RatingBarWidget } from '../../../core/components/RatingBarWidget';
import { requiredHint } from '../../../core/components/requiredHint';
import { SizedTextButtonWidget } from '../../../core/components/SizedTextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import type { DialogViewProps } from '../../../core/framework/overlays';
import { useTr } from '../../../core/components/useTr';
import { CustomValidator } from '../../../core/framework/validators';
import { LOWEST_REVIEW_RATING, type AddReviewController } from '../controllers/AddReviewController';
import './AddReviewWidget.css';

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
            hint={requiredHint(tr('writeReview'))}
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

/** The add-review dialog's content. */
export function AddReviewDialog({
  controller,
}: DialogViewProps<{ controller: AddReviewController }>) {
  return (
    <div className="add-review-dialog-body">
      <AddReviewWidget controller={controller} />
    </div>
  );
}
