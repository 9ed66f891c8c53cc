import { IonContent, IonPage } from '@ionic/react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { NewPasswordController } from '../controllers/NewPasswordController';
import { NewPasswordFields } from '../widgets/NewPasswordFields';
import '../widgets/AuthForms.css';

export default function NewPasswordScreen() {
  const controller = useController(NewPasswordController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('newPassword')} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <div className="auth-wash-panel">
            <CustomForm formKey={controller.formKey}>
              <div className="auth-form">
                <NewPasswordFields form={controller} />
                <div className="auth-wash-button">
                  <TextButtonWidget
                    label={tr('submit')}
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
