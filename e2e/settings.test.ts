import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { atRest, browserHarness, byTestId, e2eTest, picturesLoaded } from './harness';

const h = browserHarness();

const EMAIL = 'traveller@example.com';
const OLD_PASSWORD = 'Secret@123';
const NEW_PASSWORD = 'Fresh@2468';

async function signIn(page: Page, password: string) {
  await byTestId(page, 'signIn.email').fill(EMAIL);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'drawer.header').waitFor({ timeout: 15_000 });
}

async function textOf(page: Page, id: string) {
  return ((await byTestId(page, id).textContent()) ?? '').trim();
}

e2eTest(
  h,
  'a customer changes the password in Settings, signs out, and signs in with the new one',
  async () => {
    const page = h.page;
    await page.goto(h.web.origin);
    await byTestId(page, 'splash.getStarted').waitFor({ timeout: 30_000 });
    await byTestId(page, 'splash.getStarted').click();
    await byTestId(page, 'signIn.page').waitFor();
    await signIn(page, OLD_PASSWORD);

    await byTestId(page, 'drawer.toggle').click();
    await byTestId(page, 'drawer.item.Setting_PageStack').click();
    await byTestId(page, 'settings.page').waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="settings.reward"]')].some(
          (el) => (el as HTMLElement).offsetParent !== null && el.textContent === '$150',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await textOf(page, 'drawer.header.title'), 'Settings');
    assert.equal(await textOf(page, 'settings.name'), 'Ann');
    assert.equal(await textOf(page, 'settings.email'), EMAIL);
    // The five seeded applications.
    assert.equal(await textOf(page, 'settings.visaCount'), '5');
    await atRest(page);
    await picturesLoaded(page);
    await h.screenshot('settings-page');

    await byTestId(page, 'settings.row.changePassword').click();
    await byTestId(page, 'passwordSheet.field.current').fill(OLD_PASSWORD);
    await byTestId(page, 'passwordSheet.field.next').fill(NEW_PASSWORD);
    await byTestId(page, 'passwordSheet.field.confirm').fill(NEW_PASSWORD);
    await atRest(page);
    await h.screenshot('settings-change-password');
    await byTestId(page, 'passwordSheet.confirm').click();
    await byTestId(page, 'settings.dialog.title').waitFor();
    assert.equal(await textOf(page, 'settings.dialog.title'), 'SUCCESS');
    assert.equal(await textOf(page, 'settings.dialog.message'), 'Password changed successfully');
    await byTestId(page, 'settings.dialog.ok').click();

    await byTestId(page, 'settings.row.logout').click();
    assert.equal(await textOf(page, 'signOutSheet.title'), 'Are you sure you want to logout?');
    await byTestId(page, 'signOutSheet.confirm').click();
    await byTestId(page, 'splash.getStarted').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('user_id')), null);

    await byTestId(page, 'splash.getStarted').click();
    await byTestId(page, 'signIn.page').waitFor();
    await signIn(page, NEW_PASSWORD);
    assert.equal(await page.evaluate(() => localStorage.getItem('user_id')), '101');
    const logins = (await h.client.log()).filter((entry) => entry.path === 'customer/userLogin');
    assert.deepEqual(
      logins.map((entry) => (entry.body as { password: string }).password),
      [OLD_PASSWORD, NEW_PASSWORD],
    );
  },
);
