/*
 * Holds two fixed bilingual lists, the reasons for cancelling an order and the reasons for
 * complaining about one, both built at load.
 */
import type { Localized } from './catalogue.js';

/**
 * A const arrow is not usable before its line runs, so it stays above the lists that call it while
 * loading.
 */
const t = (en: string, ar: string): Localized => ({ en, ar });

export interface SeedReason {
  /**
   * Unique only within its own list: 5 is "Other" for a cancellation but "Courier behaviour" for a
   * complaint.
   */
  readonly id: number;
  readonly name: Localized;
}

export const cancelReasons: readonly SeedReason[] = [
  { id: 1, name: t('I ordered by mistake', 'طلبت بالخطأ') },
  { id: 2, name: t('Delivery takes too long', 'التوصيل يستغرق وقتًا طويلًا') },
  { id: 3, name: t('I found a better price elsewhere', 'وجدت سعرًا أفضل في مكان آخر') },
  { id: 4, name: t('I want to change the items', 'أريد تغيير المنتجات') },
  { id: 5, name: t('Other', 'سبب آخر') },
];

/**
 * "Other" is the last entry here too, with id 6.
 */
export const complaintReasons: readonly SeedReason[] = [
  { id: 1, name: t('Late delivery', 'تأخر التوصيل') },
  { id: 2, name: t('Damaged or leaking item', 'منتج تالف أو متسرّب') },
  { id: 3, name: t('Wrong or missing item', 'منتج خاطئ أو ناقص') },
  { id: 4, name: t('Expired or near-expiry product', 'منتج منتهي أو قريب الانتهاء') },
  { id: 5, name: t('Courier behaviour', 'تعامل المندوب') },
  { id: 6, name: t('Other', 'أخرى') },
];
