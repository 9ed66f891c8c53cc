import { defineRecord, int, text, type ValueOf } from '../wire/index.js';

/** An id and a name: a delivery zone, a district, a city or a store city. */
export const CityModel = defineRecord(
  'CityModel',
  {
    id: int('id'),
    name: text('name'),
  },
  { frozen: true },
);
export type CityModel = ValueOf<typeof CityModel.fields>;
