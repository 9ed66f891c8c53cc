import { flagField, intField, objectField, textField } from '../bodyFields.js';
import { bodyObject, ok, query, queryInt, type Router, type StandinRequest } from '../http.js';
import { refuseIn, refusals } from '../refusals.js';
import { accounts, userJson, type AccountBook, type Customer } from '../sections/accounts.js';
import { orders } from '../sections/orders.js';
import { cityById } from '../seed/places.js';
import type { StandinState } from '../state.js';

const looksLikeEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** Sign-in, sign-up, activation, recovery, profile, newsletter, device tokens, social sign-in. */
export function registerAccountRoutes(router: Router, state: StandinState): void {
  const book = (): AccountBook => state.section(accounts);
  const customerOf = (req: StandinRequest, key: string): Customer | undefined =>
    book().byId(queryInt(req, key));

  router.on('POST', 'v3/New/account/login', (req) => {
    const body = bodyObject(req);
    const customer = book().byEmail(textField(body, 'email'));
    const password = textField(body, 'password') ?? '';
    if (!customer || customer.password === null || customer.password !== password) {
      return refuseIn(req, 401, refusals.wrongSignIn);
    }
    if (customer.deactivated) return refuseIn(req, 401, refusals.deactivated);
    if (!customer.isActive) return refuseIn(req, 403, refusals.notActive);
    const token = textField(body, 'deviceToken');
    if (token) customer.deviceTokens.add(token);
    return ok(userJson(req, customer));
  });

  router.on('POST', 'v1/account/register', (req) => {
    const body = bodyObject(req);
    const email = textField(body, 'email')?.trim() ?? '';
    const mobile = textField(body, 'mobile')?.trim() ?? '';
    const firstName = textField(body, 'firstName')?.trim() ?? '';
    const lastName = textField(body, 'lastName')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    if (!email || !mobile || !firstName || !lastName)
      return refuseIn(req, 400, refusals.missingFields);
    if (!looksLikeEmail(email)) return refuseIn(req, 400, refusals.invalidEmail);
    if (flagField(body, 'conditionAgreement') !== true)
      return refuseIn(req, 400, refusals.noAgreement);
    if (!password) return refuseIn(req, 400, refusals.emptyPassword);
    if (book().byEmail(email)) return refuseIn(req, 400, refusals.emailTaken);
    if (book().byIdentifier(mobile)) return refuseIn(req, 400, refusals.mobileTaken);
    const customer = book().create({ email, mobile, firstName, lastName, password });
    const deviceId = textField(body, 'deviceID');
    if (deviceId) customer.deviceTokens.add(deviceId);
    book().issueActivationCode(customer);
    return ok(userJson(req, customer));
  });

  router.on('POST', 'v3/New/account/verfiy', (req) => {
    const body = bodyObject(req);
    const customer = book().byEmail(textField(body, 'email'));
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    const code = textField(body, 'activationCode')?.trim();
    if (!customer.activationCode || code !== customer.activationCode) {
      return refuseIn(req, 400, refusals.wrongCode);
    }
    customer.isActive = true;
    customer.activationCode = null;
    return ok(userJson(req, customer));
  });

  router.on('POST', 'v1/account/resendverificationcode', (req) => {
    const customer = book().byEmail(textField(bodyObject(req), 'email'));
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    if (customer.isActive) return refuseIn(req, 400, refusals.alreadyActive);
    book().issueActivationCode(customer);
    return ok(true);
  });

  const sendRecoveryCode = (req: StandinRequest) => {
    const identifier = query(req, 'data') ?? '';
    const customer = book().byIdentifier(identifier);
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    book().issueRecoveryCode(customer, identifier);
    return ok(true);
  };
  router.on('GET', 'v1/account/forgetpassword', sendRecoveryCode);
  router.on('GET', 'v1/account/resendpassword', sendRecoveryCode);

  router.on('GET', 'v1/account/confirmpassword', (req) => {
    const customer = book().byIdentifier(query(req, 'data'));
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    const code = query(req, 'password')?.trim();
    if (!customer.recovery || code !== customer.recovery.code) {
      return refuseIn(req, 400, refusals.wrongCode);
    }
    customer.recovery.confirmed = true;
    return ok(customer.id);
  });

  router.on('GET', 'v1/account/resetpassword', (req) => {
    const customer = customerOf(req, 'cutomerId');
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    if (!customer.recovery?.confirmed) return refuseIn(req, 403, refusals.noRecovery);
    const password = query(req, 'password') ?? '';
    if (!password) return refuseIn(req, 400, refusals.emptyPassword);
    customer.password = password;
    customer.recovery = null;
    return ok(true);
  });

  router.on('GET', 'v1/account/changepassword', (req) => {
    const customer = customerOf(req, 'customerID');
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    if (query(req, 'OldPassword') !== customer.password) {
      return refuseIn(req, 400, refusals.wrongPassword);
    }
    const password = query(req, 'NewPassword') ?? '';
    if (!password) return refuseIn(req, 400, refusals.emptyPassword);
    customer.password = password;
    return ok(true);
  });

  router.on('POST', 'v1/account/Subscribe', (req) => {
    const email = query(req, 'email')?.trim().toLowerCase() ?? '';
    if (!looksLikeEmail(email)) return refuseIn(req, 400, refusals.invalidEmail);
    if (book().subscribers.has(email)) return refuseIn(req, 400, refusals.alreadySubscribed);
    book().subscribers.add(email);
    const customer = book().byEmail(email);
    if (customer) customer.isSubscribed = true;
    return ok(true);
  });

  router.on('POST', 'v1/profile/details', (req) => {
    const customer = customerOf(req, 'CustomerID');
    return customer ? ok(userJson(req, customer)) : refuseIn(req, 404, refusals.noAccount);
  });

  router.on('POST', 'v1/profile/update', (req) => {
    const body = bodyObject(req);
    const customer = book().byId(intField(body, 'id') ?? undefined);
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    const email = textField(body, 'email')?.trim() ?? '';
    const firstName = textField(body, 'firstName')?.trim() ?? '';
    const mobile = textField(body, 'mobile')?.trim() ?? '';
    if (!firstName || !email || !mobile) return refuseIn(req, 400, refusals.missingFields);
    if (!looksLikeEmail(email)) return refuseIn(req, 400, refusals.invalidEmail);
    const sameEmail = book().byEmail(email);
    if (sameEmail && sameEmail !== customer) return refuseIn(req, 400, refusals.emailTaken);
    const sameMobile = book().byIdentifier(mobile);
    if (sameMobile && sameMobile !== customer) return refuseIn(req, 400, refusals.mobileTaken);
    const gender = intField(body, 'gender');
    Object.assign(customer, {
      firstName,
      lastName: textField(body, 'lastName')?.trim() ?? null,
      email,
      mobile,
      gender: gender !== null && gender >= 0 && gender <= 2 ? gender : customer.gender,
      year: intField(body, 'year'),
      month: intField(body, 'month'),
      day: intField(body, 'day'),
      cityId: cityById(intField(objectField(body, 'city') ?? {}, 'id') ?? undefined)?.id ?? null,
    });
    return ok(userJson(req, customer));
  });

  router.on('POST', 'v1/profile/customerSummary', (req) => {
    const customer = customerOf(req, 'CustomerID');
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    const history = state.section(orders).ofCustomer(customer.id);
    const now = new Date();
    const spent = history
      .filter((o) => o.status === 'delivered')
      .reduce((sum, o) => sum + o.total, 0);
    return ok({
      loyaltyPoints: Math.floor(spent / 10),
      loyaltyPointsEnabled: true,
      loyaltyProgramName: 'Kestro Rewards',
      loyaltyProgramId: `KR-${customer.id}`,
      wishListCount: 0,
      ordersThisMonth: history.filter(
        (o) =>
          o.placedAt.getMonth() === now.getMonth() &&
          o.placedAt.getFullYear() === now.getFullYear(),
      ).length,
    });
  });

  router.on('GET', 'v1/Notification/Token', (req) => {
    const token = query(req, 'deviceToken');
    if (token) book().guestDeviceTokens.add(token);
    return ok(true);
  });

  const closeAccount = (remove: boolean) => (req: StandinRequest) => {
    const customer = customerOf(req, 'CustomerID');
    if (!customer) return refuseIn(req, 404, refusals.noAccount);
    if (remove) book().remove(customer.id);
    else customer.deactivated = true;
    return ok(true);
  };
  router.on('GET', 'v3/New/account/deactivate', closeAccount(false));
  router.on('GET', 'v3/New/account/delete', closeAccount(true));

  router.on('POST', 'v1/social/Login', (req) => {
    const body = bodyObject(req);
    const socialType = body['socialType'];
    const type = typeof socialType === 'string' ? socialType.toLowerCase() : '';
    const code = textField(body, 'socialCode');
    const appleId = textField(body, 'appleId');
    const email = textField(body, 'email')?.trim() || null;
    let customer =
      (appleId ? book().byAppleId(appleId) : undefined) ??
      (code ? book().bySocial(type, code) : undefined) ??
      book().byEmail(email);
    if (customer?.deactivated) return refuseIn(req, 401, refusals.deactivated);
    customer ??= book().create({
      email,
      firstName: textField(body, 'firstName')?.trim() || null,
      lastName: textField(body, 'lastName')?.trim() || null,
      mobile: textField(body, 'mobile')?.trim() || null,
      // Signs in through its provider only.
      password: null,
      isActive: true,
    });
    if (code && !customer.social) customer.social = { type, code };
    if (appleId && !customer.appleId) customer.appleId = appleId;
    const deviceId = textField(body, 'deviceID');
    if (deviceId) customer.deviceTokens.add(deviceId);
    return ok({
      firstName: customer.firstName,
      lastName: customer.lastName,
      email: customer.email,
      mobile: customer.mobile,
      imageUrl: null,
      socialType: socialType ?? null,
      socialCode: code,
      id: customer.id,
      deviceID: deviceId,
      appleId,
    });
  });
}
