import type { ItemReview } from '@varonet/api';
import { useTr } from '../../../core/components/useTr';
import { RatingBarWidget } from '../../../core/components/RatingBarWidget';
import userReviewIcon from '../../../assets/images/user_review_icon.svg';
import './ReviewWidget.css';

/**
 * One review card of the all-reviews page. Name and text are written in the reviewer's script,
 * so each keeps its own direction inside the page's.
 */
export function ReviewWidget({ review }: { review: ItemReview }) {
  const tr = useTr();
  return (
    <article className="review-widget">
      <img className="review-widget-icon" src={userReviewIcon} alt="" />
      <div className="review-widget-body">
        <div className="review-widget-head">
          <span className="review-widget-name">
            <bdi>{review.customerName ?? ''}</bdi>
          </span>
          <RatingBarWidget rating={review.rating ?? 0} size={15} label={tr('reviews')} />
        </div>
        <div className="review-widget-date">{review.date ?? ''}</div>
        <p className="review-widget-text">
          <bdi>{review.description ?? ''}</bdi>
        </p>
      </div>
    </article>
  );
}
