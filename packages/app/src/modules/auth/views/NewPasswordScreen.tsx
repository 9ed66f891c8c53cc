import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { NewPasswordController } from '../controllers/NewPasswordController';
import { NewPasswordFields } from '../widgets/NewPasswordFields';
import { WashFormPage } from '../widgets/WashFormPage';

export default function NewPasswordScreen() {
  const controller = useController(NewPasswordController);
  const tr = useTr();
  return (
    <WashFormPage
      title={tr('newPassword')}
      formKey={controller.formKey}
      submitLabel={tr('submit')}
      onSubmit={() => void controller.onTapChange()}
    >
      <NewPasswordFields form={controller} />
    </WashFormPage>
  );
}
