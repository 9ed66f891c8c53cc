import type { AppRating } from './AppRating';

export class FakeAppRating implements AppRating {
  /** What the next `rate` answers. */
  answer: 'inAppReview' | 'storePage' = 'inAppReview';
  requests = 0;

  rate(): Promise<'inAppReview' | 'storePage'> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
