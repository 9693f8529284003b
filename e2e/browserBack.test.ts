// The browser's Back button closes what is open on top before it goes back, on
// the first page after a load or a reload as well as deep in the app.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserHarness, byTestId, e2eTest, openAndSignIn } from './harness';

const h = browserHarness();

async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

/** From a fresh load of a signed-in session to the home page. */
async function loadToHome(page: Page, how: 'goto' | 'reload') {
  if (how === 'goto') await page.goto(h.web.origin);
  else await page.reload();
  await byTestId(page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(page, 'home').waitFor();
}

async function signIn(page: Page) {
  await openAndSignIn(page, h.web.origin);
  await byTestId(page, 'drawer.header').waitFor({ timeout: 15_000 });
}

e2eTest(
  h,
  "Back closes the home page's country sheet opened right after a load or a reload, and only the sheet",
  async () => {
    const page = h.page;
    const address = `${h.web.origin}/`;
    await signIn(page);
    for (const how of ['goto', 'reload'] as const) {
      await loadToHome(page, how);
      await byTestId(page, 'home.destination').click();
      await byTestId(page, 'home.destination.sheet.search').waitFor();
      await back(page);
      await byTestId(page, 'home.destination.sheet.search').waitFor({ state: 'detached' });
      assert.ok(await byTestId(page, 'home').isVisible(), `after a ${how}: still on the home page`);
      assert.equal(page.url(), address, `after a ${how}: the page stays`);
    }
    await h.screenshot('back-closed-home-sheet');
    // With the sheet closed, the next Back goes back inside the app.
    await back(page);
    await byTestId(page, 'splash.getStarted').waitFor({ timeout: 5_000 });
    assert.equal(page.url(), address);
  },
);

e2eTest(
  h,
  'on the first page, with nothing of the app behind it, Back does not get past a result dialog',
  async () => {
    const page = h.page;
    const address = `${h.web.origin}/`;
    await page.goto(h.web.origin);
    await byTestId(page, 'splash.getStarted').click({ timeout: 30_000 });
    // The sign-in page replaced the splash: it is the only page of the app.
    await byTestId(page, 'signIn.email').fill('traveller@example.com');
    await byTestId(page, 'signIn.password').fill('Wrong@123');
    await byTestId(page, 'signIn.submit').click();
    await byTestId(page, 'messageModal.ok').waitFor();
    // As a phone's back button, Back leaves the dialog to its "Ok" and the page where it is.
    await back(page);
    // Handled once the app has put its history entry back above the page's own.
    await page.waitForFunction(() => history.state !== null);
    assert.ok(await byTestId(page, 'messageModal.ok').isVisible(), 'the dialog stays');
    assert.equal(page.url(), address);
    await byTestId(page, 'messageModal.ok').click();
    await byTestId(page, 'messageModal.ok').waitFor({ state: 'detached' });
    // With nothing open, one Back leaves the app.
    await back(page);
    await page.waitForURL((url) => url.href !== address, { timeout: 5_000 });
  },
);

e2eTest(h, "Back closes the help centre's dialling code picker and keeps the page", async () => {
  const page = h.page;
  const address = `${h.web.origin}/`;
  await page.goto(h.web.origin);
  await byTestId(page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(page, 'signIn.guest').click();
  await byTestId(page, 'tabBar.Enquiry').click();
  await byTestId(page, 'enquiry.isd').click();
  await byTestId(page, 'enquiry.isd.sheet.search').waitFor();
  await back(page);
  await byTestId(page, 'enquiry.isd.sheet.search').waitFor({ state: 'detached' });
  assert.ok(await byTestId(page, 'enquiry.isd').isVisible(), 'still on the help centre');
  assert.equal(page.url(), address);
  // Then Back goes back to the page below.
  await back(page);
  await byTestId(page, 'home').waitFor({ timeout: 5_000 });
});
