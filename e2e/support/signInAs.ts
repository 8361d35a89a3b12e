import type { Page } from 'playwright-core';

/** Signs a seeded member in from the landing panel through the local identity provider. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
  await page.waitForURL('**/login/orvana?request=*');
  const form = page.frameLocator('iframe[title="Norla sign-in"]');
  await form.getByLabel('Password').waitFor();
  // Taps land where they aim only once the page has slid in: the splash page is hidden then.
  await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
  await form.getByLabel('E-mail').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Sign in' }).click();
}
