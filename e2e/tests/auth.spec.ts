import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededCustomer, seededInactiveCustomer } from '@varonet/backend-standin';
import { deviceStore } from '../support/deviceStore';
import { basket, basketBadge, home, openApp, pageOf, signIn } from '../support/pages';
import { reset, sentBodies, sentCode } from '../support/standIn';

const signUp = (page: Page) => pageOf(page, '/signUp');
const activation = (page: Page) => pageOf(page, '/verifyOtpScreen');

const activationCode = (page: Page, email: string) => sentCode(page, 'activation', email);

const passwordField = (scope: Locator) => scope.locator('input[type="password"]');

async function openSignInFromMenu(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
  await expect(signIn(page)).toBeVisible();
}

async function addFirstTwo(page: Page): Promise<string[]> {
  const cards = home(page)
    .locator('.product-card')
    .filter({ has: page.getByRole('button', { name: 'Add To Cart' }) });
  const titles: string[] = [];
  for (const index of [0, 1]) {
    const card = cards.nth(index);
    titles.push((await card.locator('.product-card-title').innerText()).trim());
    await card.getByRole('button', { name: 'Add To Cart' }).click();
  }
  return titles;
}

test.beforeEach(({ request }) => reset(request));

test('a guest signs in and finds the guest basket in the server basket, with the same count', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  const [first, second] = await addFirstTwo(page);
  await addFirstTwo(page);
  await expect(basketBadge(page)).toHaveText('4');

  await home(page).locator('.custom-cart-badge').click();
  await basket(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(signIn(page)).toBeVisible();
  await signIn(page)
    .getByRole('textbox', { name: 'Email Address' })
    .fill(` ${seededCustomer.email} `);
  await passwordField(signIn(page)).fill(seededCustomer.password);
  await signIn(page).getByRole('button', { name: 'SIGN IN', exact: true }).click();

  await expect(home(page)).toBeVisible();
  await expect(signIn(page)).toHaveCount(0);
  await expect(basketBadge(page)).toHaveText('4');
  const stored = await deviceStore(page);
  expect(stored.userId).toBe(seededCustomer.id);
  expect(stored.cart).toEqual([]);
  expect(JSON.stringify(stored)).not.toContain(seededCustomer.password);

  await home(page).locator('.custom-cart-badge').click();
  // The server's basket: signed-in customers see its amounts.
  await expect(basket(page).locator('.cart-summary')).toContainText('Total');
  for (const title of [first!, second!]) {
    const row = basket(page).locator('.product-card').filter({ hasText: title });
    await expect(row.locator('.counter-widget-value')).toHaveText('2');
  }
});

test('a refused sign-in keeps the form and says why', async ({ page }) => {
  await openApp(page, { language: 'en' });
  await openSignInFromMenu(page);
  await signIn(page).getByRole('textbox', { name: 'Email Address' }).fill(seededCustomer.email);
  await passwordField(signIn(page)).fill('not the password');
  await signIn(page).getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.locator('ion-toast.snack-bar')).toBeVisible();
  await expect(signIn(page)).toBeVisible();
  await expect(signIn(page).getByRole('textbox', { name: 'Email Address' })).toHaveValue(
    seededCustomer.email,
  );
  expect((await deviceStore(page)).userId).toBeUndefined();
});

test('a new account is signed up, activated with the code from the log and lands on home', async ({
  page,
}) => {
  const email = 'layla@example.com';
  await openApp(page, { language: 'en' });
  await openSignInFromMenu(page);
  await signIn(page)
    .getByRole('button', { name: /Sign Up/i })
    .click();
  await expect(signUp(page)).toBeVisible();

  const form = signUp(page);
  await form.getByRole('textbox', { name: 'First Name *' }).fill('Layla');
  await form.getByRole('textbox', { name: 'Last Name *' }).fill('Nasser');
  await form.getByRole('textbox', { name: 'Email Address *' }).fill(email);
  await form.getByRole('textbox', { name: 'Mobile Number *' }).fill('٠٥٥٥١٢٣٤٥٦');
  await passwordField(form).fill('Secret123');
  await form.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.locator('ion-toast.snack-bar')).toContainText(
    'Please Agree On The Terms And Conditions Of The App',
  );

  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Sign Up' }).click();
  await expect(activation(page)).toBeVisible();
  await expect(activation(page).getByText('00:02:00')).toBeVisible();

  const code = await activationCode(page, email);
  await activation(page).getByLabel('Enter Your OTP Code Here').fill(code);
  await activation(page).getByRole('button', { name: 'Submit' }).click();

  await expect(home(page)).toBeVisible();
  await expect(activation(page)).toHaveCount(0);
  expect((await deviceStore(page)).userId).toEqual(expect.any(Number));
  const [registration] = await sentBodies(page, 'account/register');
  expect(registration).toMatchObject({ mobile: '0555123456' });
});

test('an account not yet activated is sent a new code at sign-in and activated', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  await openSignInFromMenu(page);
  await signIn(page)
    .getByRole('textbox', { name: 'Email Address' })
    .fill(seededInactiveCustomer.email);
  await passwordField(signIn(page)).fill(seededInactiveCustomer.password);
  await signIn(page).getByRole('button', { name: 'SIGN IN', exact: true }).click();

  await expect(activation(page)).toBeVisible();
  const code = await activationCode(page, seededInactiveCustomer.email);
  await activation(page).getByLabel('Enter Your OTP Code Here').fill('0000');
  await activation(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast.snack-bar')).toBeVisible();
  await expect(activation(page)).toBeVisible();

  await activation(page).getByLabel('Enter Your OTP Code Here').fill(code);
  await activation(page).getByRole('button', { name: 'Submit' }).click();
  await expect(home(page)).toBeVisible();
  expect((await deviceStore(page)).userId).toBe(seededInactiveCustomer.id);
});
