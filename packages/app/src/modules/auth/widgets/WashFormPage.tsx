import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import type { ReactNode } from 'react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomForm } from '../../../core/components/CustomForm';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import type { FormKey } from '../../../core/components/FormKey';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import './AuthForms.css';

export interface WashFormPageProps {
  readonly title: string;
  readonly formKey: FormKey;
  readonly submitLabel: string;
  readonly onSubmit: () => void;
  /** The form's fields, above its one button. */
  readonly children: ReactNode;
}

/** A recovery or password page: its form on the blue wash, with one centred button. */
export function WashFormPage({
  title,
  formKey,
  submitLabel,
  onSubmit,
  children,
}: WashFormPageProps) {
  return (
    <IonPage>
      <CustomTitledAppBar title={title} />
      <IonContent className="auth-screen-content" scrollY={false}>
        <CurevedContainer>
          <div className="auth-wash-panel">
            <CustomForm formKey={formKey}>
              <div className="auth-form">
                {children}
                <div className="auth-wash-button">
                  <TextButtonWidget
                    label={submitLabel}
                    minimumSize={{ width: 200, height: 44 }}
                    onPressed={onSubmit}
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
