import { defineRecord, flag, int, real, text, type ValueOf } from '../../../core/wire/index.js';

/** The customer's loyalty points for one basket; the app redeems none. */
export const LoyaltyPoints = defineRecord('LoyaltyPoints', {
  amountOfLoyaltyPointsUsed: int('amountOfLoyaltyPointsUsed'),
  amountOfMoneyGainedFromLoyaltyPoints: int('amountOfMoneyGainedFromLoyaltyPoints'),
  amountOfLoyaltyPointsGained: int('amountOfLoyaltyPointsGained'),
  customerLoyaltyPoints: real('customerLoyaltyPoints'),
  loyaltyPointsRedeemed: int('loyaltyPointsRedeemed'),
  amountOfMoneyConverted: real('amountOfMoneyConverted'),
  hasLoyaltyPoints: flag('hasLoyaltyPoints'),
  loyaltyEnabled: flag('loyaltyEnabled'),
  configLoyaltyPointsToMoney: text('configLoyaltyPointsToMoney'),
});
export type LoyaltyPoints = ValueOf<typeof LoyaltyPoints.fields>;
