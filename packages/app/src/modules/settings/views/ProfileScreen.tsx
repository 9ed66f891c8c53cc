import { IonCard } from '../../../core/ionic/IonCard';
import { IonContent } from '../../../core/ionic/IonContent';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonPage } from '../../../core/ionic/IonPage';
import { Gender, type CityModel } from '@varonet/api';
import { personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { DropDownWidget } from '../../../core/components/DropDownWidget';
import { PersonFields } from '../../../core/components/PersonFields';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { ProfileController } from '../controllers/ProfileController';
import { BirthDateWidget } from '../widgets/BirthDateWidget';
import { GenderRadioGroupWidget } from '../widgets/GenderRadioGroupWidget';
import './ProfileScreen.css';

const sameCity = (a: CityModel, b: CityModel) => a.id === b.id;

const ProfileHeader = observer(function ProfileHeader({
  controller,
}: {
  controller: ProfileController;
}) {
  return (
    <IonCard className="profile-header">
      <IonIcon className="profile-header-picture" icon={personCircleOutline} aria-hidden="true" />
      <h1 className="profile-header-name">{controller.getUserName}</h1>
      <p className="profile-header-email" dir="ltr">
        {controller.getEmail}
      </p>
    </IonCard>
  );
});

const ProfileForm = observer(function ProfileForm({
  controller,
}: {
  controller: ProfileController;
}) {
  const tr = useTr();
  return (
    <IonCard className="profile-form-card">
      <CustomForm formKey={controller.formKey}>
        <div className="profile-form">
          <PersonFields form={controller} />
          <DropDownWidget
            hint={tr('selectCity')}
            items={controller.cities.map((city) => ({
              value: city,
              label: (city.name ?? '').trim(),
            }))}
            initialValue={controller.setCurrentCity(controller.selectedCity)}
            sameItem={sameCity}
            onChanged={(city) => controller.setSelectedCity(city)}
          />
          <BirthDateWidget controller={controller} />
          <GenderRadioGroupWidget
            label={tr('gender')}
            choices={[
              { value: Gender.MALE, label: tr('male') },
              { value: Gender.FEMALE, label: tr('female') },
            ]}
            selected={controller.gender}
            onChanged={(gender) => controller.setGender(gender)}
          />
          <TextButtonWidget
            label={tr('save')}
            minimumSize={{ height: 44 }}
            onPressed={() => void controller.onTapSave()}
          />
        </div>
      </CustomForm>
    </IonCard>
  );
});

const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('profile')} />
      <IonContent scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          connectivityAlert={false}
          onReload={() => void controller._init()}
          success={() => (
            <div className="profile-page">
              <ProfileHeader controller={controller} />
              <ProfileForm controller={controller} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default ProfileScreen;
