import { expect, test } from '@playwright/test';
import { policyViolations } from '../support/policyViolations';
import { openApp } from '../support/pages';
import { control } from '../support/standIn';

test('the app runs under its content security policy, and a violation reaches the run’s check', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self';.*form-action 'none'; base-uri 'none'; object-src 'none'/,
  );
  const known = new Set((await policyViolations(baseURL!)).map((violation) => violation.id));

  // Start code written into the page, as an injected script would be, does not run.
  const ran = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // A refused script is reported; one that may run does so as it is added.
        document.addEventListener('securitypolicyviolation', () => resolve(false), { once: true });
        const script = document.createElement('script');
        script.textContent = 'window.inlineScriptRan = true';
        document.head.append(script);
        if ((window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan) resolve(true);
      }),
  );
  expect(ran).toBe(false);

  let reported: number | undefined;
  await expect(async () => {
    const fresh = (await policyViolations(baseURL!)).filter((v) => !known.has(v.id));
    expect(fresh.map((violation) => violation.directive)).toEqual(['script-src-elem']);
    reported = fresh[0]?.id;
  }).toPass();
  // This one was on purpose: the run's check at the end must not count it.
  await control(page, `policy-violations/forget?id=${reported}`);
});

test('the HTML payment page’s host writes nothing outside its sandboxed frame', async ({
  page,
}) => {
  await page.goto('/payment-frame.html');
  // Settles once the host has had the message: its own listener, registered first, has run (or
  // written the page over, which the observer sees).
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        new MutationObserver(() => resolve()).observe(document, { childList: true });
        window.addEventListener('message', () => resolve(), { once: true });
        window.postMessage({ paymentPageHtml: '<h1>Taken over</h1>' }, '*');
      }),
  );
  await expect(page.getByRole('heading', { name: 'Taken over' })).toHaveCount(0);
});
