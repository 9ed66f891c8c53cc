import { IonContent, IonPage } from '@ionic/react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { ChangePasswordController } from '../controllers/ChangePasswordController';
import { NewPasswordFields } from '../widgets/NewPasswordFields';
import { PasswordTextFormFieldWidget } from '../widgets/PasswordTextFormFieldWidget';
import '../widgets/AuthForms.css';

export default function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('changePassword')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <div className="auth-wash-panel">
            <CustomForm formKey={controller.formKey}>
              <div className="auth-form">
                <PasswordTextFormFieldWidget
                  controller={controller.oldPasswordController}
                  hintText={tr('oldPassword')}
                  textInputAction="next"
                />
                <NewPasswordFields form={controller} />
                <div className="auth-wash-button">
                  <TextButtonWidget
                    label={tr('change')}
                    minimumSize={{ width: 200, height: 44 }}
                    onPressed={() => void controller.onTapChange()}
                  />
                </div>
              </div>
            </CustomForm>
          </div>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
}
