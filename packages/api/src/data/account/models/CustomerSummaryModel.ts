/*
 * Defines the customer summary as one field list and derives its type from it; a value of the
 * wrong type fails the whole read.
 */
import { defineRecord, flag, int, real, text, type ValueOf } from '../../../core/wire/index.js';

export const CustomerSummaryModel = defineRecord('CustomerSummaryModel', {
  loyaltyPoints: real('loyaltyPoints'),
  loyaltyPointsEnabled: flag('loyaltyPointsEnabled'),
  loyaltyProgramName: text('loyaltyProgramName'),
  loyaltyProgramId: text('loyaltyProgramId'),
  wishListCount: int('wishListCount'),
  ordersThisMonth: int('ordersThisMonth'),
});
export type CustomerSummaryModel = ValueOf<typeof CustomerSummaryModel.fields>;
