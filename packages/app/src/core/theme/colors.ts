/** The app's named colours, as CSS colour texts. */
export const primaryColor = '#4F9FDA';
export const secondaryColor = '#575762';
export const addressBookTextColor = '#696969';
export const productPriceColor = '#757171';
export const productFinalPriceColor = primaryColor;
export const productTitleColor = '#686868';
export const facebookColor = '#4267B2';
export const twitterColor = '#1DA1F2';
export const bogoColor = '#08C560';
export const discountColor = '#E89A25';
export const outOfStockColor = '#FF0707';
