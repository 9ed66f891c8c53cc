import { ExceptionApi, UserModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { line, showFields, useAuthTestbed } from './authTestbed';
import { CustomValidator, mobileNumberValidator } from '../../../core/framework/validators';
import { SignupController } from './SignupController';

type Field = 'firstName' | 'lastName' | 'email' | 'mobile' | 'password';

const bed = useAuthTestbed();
const events = bed.events;

const valid: Record<Field, string> = {
  firstName: ' Mona ',
  lastName: 'Saleh ',
  email: ' mona@example.com ',
  mobile: '٠٥٠١٢٣٤٥٦٧',
  password: ' pass ',
};

let messages: Record<string, string | undefined>;

function filled(fields: Partial<Record<Field, string>> = {}, agreed = true): SignupController {
  const controller = registry.find(SignupController);
  const field = (name: Field) => controller[`${name}Controller`];
  messages = showFields(controller.formKey, {
    firstName: [field('firstName'), CustomValidator.userNameValidation],
    lastName: [field('lastName'), CustomValidator.userNameValidation],
    email: [field('email'), CustomValidator.emailValidation],
    mobile: [field('mobile'), mobileNumberValidator],
  });
  for (const [name, value] of Object.entries({ ...valid, ...fields })) {
    field(name as Field).setText(value);
  }
  controller.onChangePrivacy(agreed);
  return controller;
}

const shownMessages = () =>
  Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== undefined));

describe('sign-up', () => {
  it('gives only the field messages for an invalid form, ticked or not', async () => {
    const controller = filled({ firstName: '', mobile: '0501' }, false);
    await controller.onTapSignup();
    expect(shownMessages()).toEqual({ firstName: tr('required'), mobile: tr('invalidMobile') });
    expect(events).toEqual([]);
    expect(bed.account.register).not.toHaveBeenCalled();
  });

  it('asks for the terms to be agreed before sending a valid form', async () => {
    await filled({}, false).onTapSignup();
    expect(shownMessages()).toEqual({});
    expect(events).toEqual([`message ${tr('pleaseAgreeOnTheTermsAndConditionsOfTheApp')}`]);
    expect(bed.account.register).not.toHaveBeenCalled();
  });

  it('sends trimmed names and e-mail, the mobile in ASCII digits and the password as typed', async () => {
    bed.platform.push.token = 'device-1';
    bed.account.register.mockResolvedValue(UserModel.create({ id: 5, isActive: false }));
    const controller = filled();

    await controller.onTapSignup();

    expect(bed.account.register).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Mona',
        lastName: 'Saleh',
        email: 'mona@example.com',
        mobile: '0501234567',
        password: ' pass ',
        conditionAgreement: true,
        deviceID: 'device-1',
      }),
    );
    expect(controller.emailController.text).toBe('mona@example.com');
    expect(controller.firstNameController.text).toBe(' Mona ');
  });

  it.each([
    ['not active', false],
    ['without an active flag', undefined],
  ])('opens the activation screen for an account %s', async (_case, isActive) => {
    bed.account.register.mockResolvedValue(UserModel.create({ id: 5, isActive }));

    await filled().onTapSignup();

    expect(bed.store.getUserEmail()).toBe('mona@example.com');
    expect(bed.store.getUserId()).toBeUndefined();
    expect(events).toEqual([
      'dialog open',
      'dialog closed',
      'pages /home > /signIn > /verifyOtpScreen',
    ]);
    expect(bed.account.resendVerificationCode).not.toHaveBeenCalled();
  });

  it('signs an active account in and hands the guest basket over', async () => {
    bed.store.addToCart(line(3));
    bed.account.register.mockResolvedValue(
      UserModel.create({ id: 5, firstName: 'Mona', email: 'mona@example.com', isActive: true }),
    );

    await filled().onTapSignup();

    expect(bed.store.getUserId()).toBe(5);
    expect(bed.routes()).toEqual(['/home']);
    expect(bed.cart.handOverGuestCart).toHaveBeenCalledWith(5);
  });

  it('shows a refusal and keeps the form', async () => {
    bed.account.register.mockRejectedValue(new ExceptionApi(400, 'E-mail already used'));
    const controller = filled();

    await controller.onTapSignup();

    expect(events).toEqual(['dialog open', 'dialog closed', 'message E-mail already used']);
    expect(controller.lastNameController.text).toBe('Saleh ');
  });
});
