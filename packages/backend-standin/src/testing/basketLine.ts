/** A basket line as the app sends it. */
export const basketLine = (skuid: number, qty: number) => ({
  skuid,
  qty,
  id: null,
  skuExtras: [],
  skuOptions: [],
});
