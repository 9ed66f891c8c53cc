import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { ChangePasswordController } from '../controllers/ChangePasswordController';
import { NewPasswordFields } from '../widgets/NewPasswordFields';
import { PasswordTextFormFieldWidget } from '../widgets/PasswordTextFormFieldWidget';
import { WashFormPage } from '../widgets/WashFormPage';

export default function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  const tr = useTr();
  return (
    <WashFormPage
      title={tr('changePassword')}
      formKey={controller.formKey}
      submitLabel={tr('change')}
      onSubmit={() => void controller.onTapChange()}
    >
      <PasswordTextFormFieldWidget
        controller={controller.oldPasswordController}
        hintText={tr('oldPassword')}
        textInputAction="next"
      />
      <NewPasswordFields form={controller} />
    </WashFormPage>
  );
}
