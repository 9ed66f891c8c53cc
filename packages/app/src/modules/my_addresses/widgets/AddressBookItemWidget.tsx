import type { AddressModel } from '@varonet/api';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { home } from 'ionicons/icons';
import { useTr } from '../../../core/components/useTr';
import { isDeletable, type MyAddressesController } from '../controllers/MyAddressesController';
import { ButtonsRowWidget } from './ButtonsRowWidget';
import './AddressBookWidgets.css';

/** The first letter in capitals and the rest in small letters. */
function sentenceCase(text: string | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** One address of the book as a card: its lines, then Delete and Edit. */
export function AddressBookItemWidget({
  address,
  controller,
}: {
  address: AddressModel;
  controller: MyAddressesController;
}) {
  const tr = useTr();
  const isDefault = address.isDefault === true;
  const names = [address.firstName, address.lastName]
    .filter((name): name is string => Boolean(name))
    .map(sentenceCase)
    .join(' ');
  return (
    <article className="address-card" aria-label={address.name ?? address.address ?? undefined}>
      <div className="address-card-lines">
        <IonIcon
          className={`address-card-home${isDefault ? ' address-card-home-default' : ''}`}
          icon={home}
          aria-hidden="true"
        />
        <div className="address-card-text">
          <h3 className="address-card-name">{address.name ?? ''}</h3>
          <p className="address-card-address">{address.address ?? ''}</p>
          <p className="address-card-line">{names}</p>
          <p className="address-card-line">{sentenceCase(address.city?.name)}</p>
          <p className="address-card-line">
            {address.mobile && <bdi dir="ltr">{address.mobile}</bdi>}
          </p>
          {isDefault && (
            <p className="address-card-default">{sentenceCase(tr('defaultAddress'))}</p>
          )}
        </div>
      </div>
      <ButtonsRowWidget
        canDelete={isDeletable(address)}
        onDelete={() => controller.askToDelete(address)}
        onEdit={() => controller.editAddressAction(address)}
      />
    </article>
  );
}
