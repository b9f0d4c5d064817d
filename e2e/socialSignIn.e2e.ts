/*
 * Signs in for the first time through the Google and Facebook buttons of the users build, and
 * checks the home page and the new user record.
 */
import { expect, navigationSettled, test } from './fixtures';
import { CONSENT, expectHomeOf, openLogin, SIGNED_IN_PAGES } from './loginSteps';

for (const [box, name, uid] of [
  ['Google', 'Valentina Ruiz', 'demo-google-uid-0001'],
  ['Facebook', 'Andrés Mejía', 'demo-facebook-uid-0001'],
] as const) {
  test(`${box}: a first sign-in makes the account, writes the record and lands home`, async ({
    page,
    appUrl,
    expectFailedRequest,
  }) => {
    // The probe for an existing account fails before the account is made.
    expectFailedRequest({ method: 'POST', path: '/login', status: 400 });
    await openLogin(page, appUrl('users'));
    // The first tap is made with the terms unticked and must stop at the message; the same button
    // works once the box is ticked.
    await page.getByRole('button', { name: box }).click();
    await expect(page.getByText('Debes aceptar los términos y condiciones.')).toBeVisible();

    await page.getByRole('checkbox', { name: CONSENT }).check();
    await page.getByRole('button', { name: box }).click();
    await navigationSettled(page, SIGNED_IN_PAGES);
    await expectHomeOf(page, name);
    const record = await page.evaluate((path) => window.__demo__?.firestore.exists(path), `users/${uid}`);
    expect(record).toBe(true);
  });
}
