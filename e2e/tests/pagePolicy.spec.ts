import { expect, test } from '@playwright/test';
import { policyViolations } from '../support/policyViolations';
import { pageOf } from '../support/pages';

test('the app runs under its content security policy, and a violation reaches the run’s check', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expect(pageOf(page, '/home').locator('.home-blocks')).toBeVisible();
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self';.*form-action 'none'; base-uri 'none'; object-src 'none'/,
  );
  const known = new Set((await policyViolations(baseURL!)).map((violation) => violation.id));

  // Start code written into the page, as an injected script would be, does not run.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan === true;
  });
  expect(ran).toBe(false);

  let reported: number | undefined;
  await expect(async () => {
    const fresh = (await policyViolations(baseURL!)).filter((v) => !known.has(v.id));
    expect(fresh.map((violation) => violation.directive)).toEqual(['script-src-elem']);
    reported = fresh[0]?.id;
  }).toPass();
  // This one was on purpose: the run's check at the end must not count it.
  expect((await page.request.post(`/__control/policy-violations/forget?id=${reported}`)).ok()).toBe(
    true,
  );
});

test('the HTML payment page’s host writes nothing outside its sandboxed frame', async ({
  page,
}) => {
  await page.goto('/payment-frame.html');
  await page.evaluate(() => {
    window.postMessage({ paymentPageHtml: '<h1>Taken over</h1>' }, '*');
    return new Promise((resolve) => setTimeout(resolve, 50));
  });
  await expect(page.getByRole('heading', { name: 'Taken over' })).toHaveCount(0);
});
