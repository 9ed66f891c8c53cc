import deliveryIcon from './images/delivery_icon.svg';
import giftIcon from './images/gift_icon.svg';
import imageLoader from './images/image_loader.svg';
import loader from './images/LoaderDravimo.svg';
import logoProfile from './images/logo_profile.svg';
import noAddress from './images/no_address.svg';
import noCart from './images/no_cart.svg';
import noImage from './images/NO_image.svg';
import noOrders from './images/no_orders.svg';
import noSearch from './images/no_search.svg';
import noWishlist from './images/no_wishlist.svg';

/** The app's own pictures, as addresses an image element can show. */
export const Images = {
  loader,
  noImage,
  imageLoader,
  giftIcon,
  logoProfile,
  noCart,
  noSearch,
  noWishlist,
  noOrders,
  noAddress,
  deliveryIcon,
} as const;
