import { defineRecord, text, type ValueOf } from '../wire/index.js';

/** One labelled amount line; the amount is the backend's text, shown as sent. */
export const Summary = defineRecord('Summary', {
  title: text('title'),
  value: text('value'),
  additionalInfo: text('additionalInfo'),
  currencySymbol: text('currencySymbol'),
});
export type Summary = ValueOf<typeof Summary.fields>;
