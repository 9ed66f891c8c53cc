import { describe, expect, it, vi } from 'vitest';
import { FakeStorePages } from '../storePages/FakeStorePages';
import { CapacitorAppRating } from './CapacitorAppRating';

const device = vi.hoisted(() => ({ native: true, review: (): Promise<void> => Promise.resolve() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: { requestReview: () => device.review() },
}));

describe('rating the app', () => {
  it.each<[string, boolean, () => Promise<void>, 'inAppReview' | 'storePage']>([
    ['the in-app review on a device', true, () => Promise.resolve(), 'inAppReview'],
    [
      'the store page where the review fails',
      true,
      () => Promise.reject(new Error('no Play services')),
      'storePage',
    ],
    ['the store page in a browser', false, () => Promise.resolve(), 'storePage'],
  ])('shows %s', async (_case, native, review, answer) => {
    device.native = native;
    device.review = review;
    const storePages = new FakeStorePages();
    await expect(new CapacitorAppRating(storePages).rate()).resolves.toBe(answer);
    expect(storePages.opened).toBe(answer === 'storePage' ? 1 : 0);
  });
});
