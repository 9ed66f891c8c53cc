import type { ItemReviewModel } from '@varonet/api';
import { useTr } from '../../../core/components/useTr';
import userReviewIcon from '../../../assets/images/user_review_icon.svg';
import { RatingBarWidget } from '../../../core/components/RatingBarWidget';

/** The reviews that came with the product, in their order, as tall as they are. */
export function ListOfReviewsWidget({ reviews }: { reviews: readonly ItemReviewModel[] }) {
  const tr = useTr();
  return (
    <ul className="list-of-reviews">
      {reviews.map((review, index) => (
        <li key={review.id ?? `review-${index}`} className="list-of-reviews-row">
          <img className="list-of-reviews-icon" src={userReviewIcon} alt="" />
          <div className="list-of-reviews-body">
            <div className="list-of-reviews-head">
              <span className="list-of-reviews-name">{review.customerName}</span>
              <span className="list-of-reviews-date">{review.date}</span>
            </div>
            <RatingBarWidget rating={review.rating} size={15} label={tr('reviews')} />
            <p className="list-of-reviews-text">{review.description}</p>
          </div>
        </li>
      ))}
    </ul>
  );
}
