/*
 * Keeps product reviews and star ratings in memory and answers with lists, averages and counts.
 * Constructing the book walks the catalogue's products and feeds sample reviews through `add`, so
 * each stored review also lands in the per-rater ratings. Two averages result: one over all the
 * reviews of a product, the other over each rater's latest rating. Product codes are matched
 * without regard to case in both stores.
 */
import { catalogue, type SeedProduct } from '../seed/catalogue.js';
import { defineSection } from '../state.js';

export interface StoredReview {
  readonly id: number;
  readonly productCode: string;
  readonly customerID: number | null;
  readonly customerName: string;
  readonly description: string;
  readonly pros: string | null;
  readonly cons: string | null;
  readonly rating: number;
  /** Local date-time text, as the backend writes it. */
  readonly date: string;
  readonly zoneID: number | null;
}

// Reviewers write in their own language; the shop shows them as written.
const seededTexts: ReadonlyArray<readonly [string, number]> = [
  ['Works exactly as described, arrived well packed.', 5],
  ['منتج ممتاز وسعره مناسب، أنصح به.', 5],
  ['Good quality, but delivery took a day longer than promised.', 4],
  ['جيد جدًا، استخدمته لمدة أسبوعين ولاحظت الفرق.', 4],
  ['Original product with a long expiry date.', 5],
  ['التغليف كان ممتازًا والتوصيل سريع.', 5],
  ['Does the job. Nothing special.', 3],
  ['لم يناسبني كثيرًا لكن الجودة جيدة.', 3],
  ['My pharmacist recommended it and I am happy with it.', 4],
  ['سأطلبه مرة أخرى بالتأكيد.', 5],
];

const reviewers: readonly string[] = [
  'Sara A.',
  'محمد العتيبي',
  'Layla H.',
  'عبدالله الشهري',
  'Ahmed K.',
  'نورة القحطاني',
  'Fatima S.',
  'خالد الدوسري',
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** Local date-time text without a zone, the form the backend writes. */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Reviews and star ratings, kept in memory; every product starts with a few. */
export class ReviewBook {
  private readonly reviews: StoredReview[] = [];
  /** Per product code, the latest rating of each rater. */
  private readonly ratings = new Map<string, Map<string, number>>();
  private nextId = 1;

  constructor() {
    for (const product of catalogue.products) {
      // Gives 0 to 4 reviews: product 1 gets 7 % 5 = 2, and a product whose id divides by 5 gets
      // none.
      const count = (product.id * 7) % 5;
      for (let k = 0; k < count; k++) {
        const [description, rating] = seededTexts[(product.id + k * 3) % seededTexts.length]!;
        // Days run from 1 to 27, so the text is a real date in every month, February included.
        // Product 1 with k = 1 gives day 13 of month 03.
        const day = 1 + ((product.id + k * 11) % 27);
        this.add({
          productCode: product.code,
          customerID: null,
          customerName: reviewers[(product.id + k) % reviewers.length]!,
          description,
          pros: null,
          cons: null,
          rating,
          date: `2025-${pad(1 + ((product.id + k) % 12))}-${pad(day)}T${pad(9 + k)}:15:00`,
          zoneID: null,
        });
      }
    }
  }

  add(review: Omit<StoredReview, 'id'>): StoredReview {
    const stored = { ...review, id: this.nextId++ };
    this.reviews.push(stored);
    // A review without a customer rates under its own key, such as `review-7`, so anonymous
    // reviews count separately. A customer's second review replaces their rating here, while both
    // reviews stay in the list.
    this.rate(review.productCode, stored.customerID ?? `review-${stored.id}`, review.rating);
    return stored;
  }

  /** A rater's new rating replaces their earlier one. */
  rate(productCode: string, rater: number | string, rating: number): void {
    const key = productCode.toLowerCase();
    let byRater = this.ratings.get(key);
    if (!byRater) {
      byRater = new Map();
      this.ratings.set(key, byRater);
    }
    byRater.set(String(rater), rating);
  }

  /** Newest first. */
  of(productCode: string): StoredReview[] {
    const key = productCode.toLowerCase();
    // `filter` makes a new array, so sorting leaves the stored insertion order alone. Comparing
    // dates as text works while they share one fixed-width form; the higher id breaks ties.
    return this.reviews
      .filter((r) => r.productCode.toLowerCase() === key)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  }

  averageReviewRating(productCode: string): number {
    const list = this.of(productCode);
    // 0 stands for no reviews, since dividing by an empty list's length would give NaN.
    return list.length ? round1(list.reduce((s, r) => s + r.rating, 0) / list.length) : 0;
  }

  /** Average of every rater's latest rating, and how many raters. */
  rating(product: SeedProduct): { average: number; count: number } {
    const values = [...(this.ratings.get(product.code.toLowerCase())?.values() ?? [])];
    if (!values.length) return { average: 0, count: 0 };
    return {
      average: round1(values.reduce((s, v) => s + v, 0) / values.length),
      count: values.length,
    };
  }
}

const round1 = (n: number): number => Math.round(n * 10) / 10;

export const reviewBook = defineSection('reviews', () => new ReviewBook());
