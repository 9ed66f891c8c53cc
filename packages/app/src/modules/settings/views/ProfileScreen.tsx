import { IonCard, IonContent, IonIcon, IonPage } from '@ionic/react';
import { Gender, type CityModel } from '@varonet/api';
import { personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { DropDownWidget } from '../../../core/components/DropDownWidget';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { TextFormFieldWidget } from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { CustomValidator, mobileNumberValidator } from '../../../core/utils/validators';
import { ProfileController } from '../controllers/ProfileController';
import { BirthDateWidget } from '../widgets/BirthDateWidget';
import { GenderRadioGroupWidget } from '../widgets/GenderRadioGroupWidget';
import './ProfileScreen.css';

/** A fixed text, shown in either UI language. */
const SAUDI_PREFIX = '+966';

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
  const required = (text: string) => `${text} *`;
  return (
    <IonCard className="profile-form-card">
      <CustomForm formKey={controller.formKey}>
        <div className="profile-form">
          <div className="profile-form-row">
            <TextFormFieldWidget
              controller={controller.firstNameController}
              hint={required(tr('firstName'))}
              keyboardType="name"
              validator={CustomValidator.userNameValidation}
            />
            <TextFormFieldWidget
              controller={controller.lastNameController}
              hint={required(tr('lastName'))}
              keyboardType="name"
              validator={CustomValidator.userNameValidation}
            />
          </div>
          <TextFormFieldWidget
            controller={controller.emailController}
            hint={required(tr('emailAddress'))}
            keyboardType="emailAddress"
            validator={CustomValidator.emailValidation}
          />
          <div className="profile-form-row profile-mobile-row">
            <span className="profile-mobile-prefix" dir="ltr">
              {SAUDI_PREFIX}
            </span>
            <TextFormFieldWidget
              controller={controller.mobileController}
              hint={required(tr('mobileNumber'))}
              keyboardType="phone"
              validator={mobileNumberValidator}
            />
          </div>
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
