import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { ConfirmDialog } from '../../../core/components/ConfirmDialog';
import { CustomEmptyWidget } from '../../../core/components/CustomEmptyWidget';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { MyAddressesController } from '../controllers/MyAddressesController';
import { AddressBookItemWidget } from '../widgets/AddressBookItemWidget';
import './MyAddressesScreen.css';

const AddressList = observer(function AddressList({
  controller,
}: {
  controller: MyAddressesController;
}) {
  const tr = useTr();
  return (
    <div className="my-addresses-body">
      <div className="my-addresses-list">
        {controller.addresses.map((address, index) => (
          <AddressBookItemWidget
            key={`${address.id ?? 'address'}-${index}`}
            address={address}
            controller={controller}
          />
        ))}
      </div>
      <div className="my-addresses-add">
        <TextButtonWidget
          label={tr('addNewAddress')}
          minimumSize={{ height: 44 }}
          onPressed={() => void controller.addNewAddressAction()}
        />
      </div>
    </div>
  );
});

const DeleteAddressDialog = observer(function DeleteAddressDialog({
  controller,
}: {
  controller: MyAddressesController;
}) {
  const tr = useTr();
  return (
    <ConfirmDialog
      isOpen={controller.pendingDelete !== undefined}
      title={tr('delete')}
      message={tr('deleteAddressConfirm')}
      onNo={() => controller.closeDeleteDialog()}
      onYes={() => void controller.deleteAddressAction()}
    />
  );
});

/** The signed-in customer's address book. */
const MyAddressesScreen = observer(function MyAddressesScreen() {
  const tr = useTr();
  const controller = useController(MyAddressesController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('myAddresses')} />
      <IonContent className="my-addresses-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => void controller.getAddresses()}
          empty={
            <CustomEmptyWidget
              picture={Images.noAddress}
              message={tr('emptyAddressses')}
              buttonLabel={tr('addNewAddress')}
              onButton={() => void controller.addNewAddressAction()}
            />
          }
          success={() => <AddressList controller={controller} />}
        />
      </IonContent>
      <DeleteAddressDialog controller={controller} />
    </IonPage>
  );
});

export default MyAddressesScreen;
