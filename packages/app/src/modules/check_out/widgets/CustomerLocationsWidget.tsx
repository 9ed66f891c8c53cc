import type { AddressModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { LocationPlaceWidget } from '../../../core/components/LocationPlaceWidget';
import { Arguments } from '../../../core/framework/Arguments';
import { Locations } from '../../../core/domain/checkout/Locations';
import { Nav } from '../../../core/framework/Navigation';
import type { CustomerLocationController } from '../controllers/CustomerLocationController';

/** The address as its tile shows it: the parts it lacks are empty. */
export function addressTileLines(address: AddressModel) {
  return {
    title: address.name ?? '',
    fullName: `${address.firstName ?? ''} ${address.lastName ?? ''}`.trim(),
    district: address.city?.name ?? '',
    address: address.address ?? '',
    mobile: address.mobile ?? '',
  };
}

/** Opens the address picker on this address, for an edit that returns to the checkout. */
function editAddress(address: AddressModel): void {
  void Nav.toNamed('/addressMapScreen', {
    [Arguments.lat]: address.latitude,
    [Arguments.lng]: address.longitude,
    [Arguments.address]: address.address,
    [Arguments.addressModel]: address,
    [Arguments.isCheckoutAddress]: true,
  });
}

/** The customer's shipment addresses; the chosen one is marked. */
export const CustomerLocationsWidget = observer(function CustomerLocationsWidget({
  addresses,
  controller,
}: {
  addresses: readonly AddressModel[];
  controller: CustomerLocationController;
}) {
  return (
    <div className="checkout-address-tiles">
      {addresses.map((address, index) => (
        <LocationPlaceWidget
          key={address.id ?? `address-${index}`}
          {...addressTileLines(address)}
          selected={address.id !== undefined && address.id === Locations.locationId}
          onTap={() => void controller.onSelectAddress(address)}
          onEdit={() => editAddress(address)}
        />
      ))}
    </div>
  );
});
