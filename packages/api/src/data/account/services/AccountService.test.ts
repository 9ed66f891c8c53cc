import { seededCustomer, seededInactiveCustomer } from '@varonet/backend-standin';
import { describe, expect, it } from 'vitest';
import { VaronetApi } from '../../../VaronetApi.js';
import { useStandin } from '../../../testing/standinFixture.js';
import { loggedCode, sentRequest } from '../../../testing/sentRequest.js';
import { ExceptionApi } from '../../failures.js';
import { ActivationCodeModel } from '../models/ActivationCodeModel.js';
import { Gender } from '../models/Gender.js';
import { RegisterModel } from '../models/RegisterModel.js';
import { UserModel } from '../models/UserModel.js';

/**
 * A function rather than a constant: the instance is looked up when a call runs, which is after
 * ctx.init(), and not while the table is being built.
 */
const account = () => VaronetApi.instance.account;
/**
 * The query that precedes a call's own parameters. ZoneID stands without "=" because these tests
 * call init() with no zone.
 */
const DEFAULTS = 'lang=2&language=2&ZoneID';
const sara = seededCustomer;

describe('AccountService on the wire', () => {
  const ctx = useStandin();

  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'newLogin',
      () => account().newLogin(' sara@example.com ', ' Pass word! ', ''),
      'POST',
      'v3/New/account/login',
      DEFAULTS,
      '{"password":"Pass word!","email":"sara@example.com","deviceToken":""}',
    ],
    [
      'resendVerificationCode',
      () => account().resendVerificationCode(ActivationCodeModel.create({ email: 'o@x.co' })),
      'POST',
      'v1/account/resendverificationcode',
      DEFAULTS,
      '{"id":null,"activationCode":null,"email":"o@x.co","mobile":null,"zoneID":null}',
    ],
    [
      'verify',
      () => account().verify(ActivationCodeModel.create({ activationCode: '12', email: 'o@x.co' })),
      'POST',
      'v3/New/account/verfiy',
      DEFAULTS,
      '{"id":null,"activationCode":"12","email":"o@x.co","mobile":null,"zoneID":null}',
    ],
    [
      'forgetPassword',
      () => account().forgetPassword('0501234567'),
      'GET',
      'v1/account/forgetpassword',
      `${DEFAULTS}&data=0501234567&verifyType=1`,
      '',
    ],
    [
      'resendPassword',
      () => account().resendPassword('0501234567'),
      'GET',
      'v1/account/resendpassword',
      `${DEFAULTS}&data=0501234567&verifyType=1`,
      '',
    ],
    [
      'confirmPassword',
      () => account().confirmPassword('0501234567', '1234'),
      'GET',
      'v1/account/confirmpassword',
      `${DEFAULTS}&data=0501234567&verifyType=1&password=1234`,
      '',
    ],
    [
      'resetPassword, the new password trimmed',
      () => account().resetPassword(7, ' n3w&pass '),
      'GET',
      'v1/account/resetpassword',
      `${DEFAULTS}&cutomerId=7&password=n3w%26pass`,
      '',
    ],
    [
      'changePassword',
      () => account().changePassword(7, 'old', 'new one'),
      'GET',
      'v1/account/changepassword',
      `${DEFAULTS}&customerID=7&OldPassword=old&NewPassword=new%20one`,
      '',
    ],
    [
      'subscribe',
      () => account().subscribe('a+b@x.co'),
      'POST',
      'v1/account/Subscribe',
      `${DEFAULTS}&email=a%2Bb%40x.co`,
      'null',
    ],
    [
      'getProfileDetails',
      () => account().getProfileDetails(7),
      'POST',
      'v1/profile/details',
      `${DEFAULTS}&CustomerID=7`,
      'null',
    ],
    [
      'customerSummary',
      () => account().customerSummary(7),
      'POST',
      'v1/profile/customerSummary',
      `${DEFAULTS}&CustomerID=7`,
      'null',
    ],
    [
      'notificationsToken, never with a customer',
      () => account().notificationsToken('tok:1'),
      'GET',
      'v1/Notification/Token',
      `${DEFAULTS}&customerID&deviceToken=tok%3A1`,
      '',
    ],
    [
      'deactivate',
      () => account().deactivate(7),
      'GET',
      'v3/New/account/deactivate',
      `${DEFAULTS}&CustomerID=7`,
      '',
    ],
    [
      'delete',
      () => account().delete(7),
      'GET',
      'v3/New/account/delete',
      `${DEFAULTS}&CustomerID=7`,
      '',
    ],
  ])('%s', async (_name, call, method, path, rawQuery, bodyText) => {
    await ctx.init();
    // Only the request is compared here; what the backend answers to ids such as 7 plays no part
    // in the result.
    expect(await sentRequest(ctx.standin, call)).toEqual({ method, path, rawQuery, bodyText });
  });

  it('signs the seeded customer in, blanks around her e-mail and password trimmed', async () => {
    await ctx.init();
    const user = await account().newLogin(`  ${sara.email}`, `${sara.password}  `, '');
    expect(user).toMatchObject({ id: sara.id, email: sara.email, isActive: true });
    // FEMALE differs from the fallback MALE, so this also shows that the gender was really read
    // from the reply.
    expect(user.gender).toBe(Gender.FEMALE);
  });

  it('refuses an account that waits for activation with code 403', async () => {
    await ctx.init();
    // The catch turns the rejection into a value, so that its class and its code can both be
    // checked. Had the sign-in succeeded, refusal would hold a user and the instance check would
    // fail.
    const refusal = await account()
      .newLogin(seededInactiveCustomer.email, seededInactiveCustomer.password, '')
      .catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ExceptionApi);
    expect(refusal).toMatchObject({ code: 403 });
  });

  it('signs up, activates with the logged code and then signs in with the trimmed password', async () => {
    await ctx.init();
    const email = 'layla@example.com';
    const created = await account().register(
      RegisterModel.create({
        password: ' with blanks ',
        conditionAgreement: true,
        firstName: 'Layla',
        lastName: 'Al-Otaibi',
        mobile: '0561112233',
        email,
      }),
    );
    // Has to be read before the next call, because at(-1) is the latest request. Only the outer
    // blanks are gone; the one between the words stays.
    expect(ctx.standin.state.requests.at(-1)?.bodyText).toContain('"password":"with blanks"');
    expect(created.isActive).toBe(false);
    const activated = await account().verify(
      ActivationCodeModel.create({ activationCode: loggedCode(ctx.standin), email }),
    );
    expect(activated).toMatchObject({ id: created.id, isActive: true });
    // Signing in succeeds only if the password was stored in the same trimmed form that newLogin
    // sends.
    await expect(account().newLogin(email, 'with blanks', '')).resolves.toMatchObject({
      id: created.id,
    });
  });

  it('recovers a password: code to the mobile, the customer id back, a new password', async () => {
    await ctx.init();
    await expect(account().forgetPassword(sara.mobile)).resolves.toBe(true);
    const customerId = await account().confirmPassword(sara.mobile, loggedCode(ctx.standin));
    expect(customerId).toBe(sara.id);
    // Uses the id returned by confirmPassword rather than the seeded one, which is the way a
    // caller who is not signed in has to do it.
    await expect(account().resetPassword(customerId, 'N3wPass!')).resolves.toBe(true);
    await expect(account().newLogin(sara.email, 'N3wPass!', '')).resolves.toMatchObject({
      id: sara.id,
    });
  });

  it('updates the profile and answers with the stored one', async () => {
    await ctx.init();
    const profile = await account().getProfileDetails(sara.id);
    // Starts from the fetched profile, since updateProfile sends the whole record and a field left
    // unset would go out as null.
    const updated = await account().updateProfile(
      UserModel.copyWith(profile, { lastName: 'Al-Qahtani', gender: Gender.OTHER, day: 3 }),
    );
    expect(updated).toMatchObject({ id: sara.id, gender: Gender.OTHER, day: 3 });
    // If no request or body was recorded, the fallback parses to an object without keys and the
    // length check below fails clearly.
    const sent = JSON.parse(ctx.standin.state.requests.at(-1)?.bodyText ?? '{}') as object;
    expect(Object.keys(sent)).toHaveLength(14);
  });
});
