import type { ItemReviewModel } from '@varonet/api';
import { useRef } from 'react';
import { useDrawnCount } from '../../../core/components/useDrawnCount';
import { useTr } from '../../../core/components/useTr';
import userReviewIcon from '../../../assets/images/user_review_icon.svg';
import { RatingBarWidget } from '../../../core/components/RatingBarWidget';

/**
 * The reviews that came with the product, in their order, as tall as they are; a long extract
 * draws its rows as the page is scrolled towards them. Names and texts keep the reviewer's
 * direction.
 */
export function ListOfReviewsWidget({ reviews }: { reviews: readonly ItemReviewModel[] }) {
  const tr = useTr();
  const end = useRef<HTMLLIElement>(null);
  const drawn = useDrawnCount(reviews.length, end, { first: 10, step: 10, margin: '100% 0px' });
  return (
    <ul className="list-of-reviews">
      {reviews.slice(0, drawn).map((review, index) => (
        <li key={review.id ?? `review-${index}`} className="list-of-reviews-row">
          <img className="list-of-reviews-icon" src={userReviewIcon} alt="" />
          <div className="list-of-reviews-body">
            <div className="list-of-reviews-head">
              <span className="list-of-reviews-name">
                <bdi>{review.customerName}</bdi>
              </span>
              <span className="list-of-reviews-date">{review.date}</span>
            </div>
            <RatingBarWidget rating={review.rating} size={15} label={tr('reviews')} />
            <p className="list-of-reviews-text">
              <bdi>{review.description}</bdi>
            </p>
          </div>
        </li>
      ))}
      {drawn < reviews.length && (
        <li ref={end} className="list-of-reviews-end" aria-hidden="true" />
      )}
    </ul>
  );
}
