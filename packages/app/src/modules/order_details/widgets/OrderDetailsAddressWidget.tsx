/*
 * Maps an order's address onto the shared place card, turning each field into display text so that
 * a missing address or city still gives the card a value.
 */
import type { AddressModel } from '@varonet/api';
import { LocationPlaceWidget } from '../../../core/components/LocationPlaceWidget';
import { displayText } from '../../../core/components/displayText';

/** Where the order goes; an order without a delivery address shows empty lines. */
export function OrderDetailsAddressWidget({ address }: { address: AddressModel | undefined }) {
  // The first name is trimmed before the joining space, so "A " and "B" read "A B" with a single
  // space between them.
  return (
    <div className="order-details-address">
      <LocationPlaceWidget
        title={displayText(address?.name)}
        fullName={`${displayText(address?.firstName).trim()} ${displayText(address?.lastName)}`}
        district={displayText(address?.city?.name)}
        address={displayText(address?.address)}
        mobile={displayText(address?.mobile)}
        selected
      />
    </div>
  );
}
