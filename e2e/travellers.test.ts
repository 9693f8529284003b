import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { atRest, browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

async function textOf(page: Page, id: string) {
  return ((await byTestId(page, id).textContent()) ?? '').trim();
}

async function signIn(page: Page) {
  await page.goto(h.web.origin);
  await byTestId(page, 'splash.getStarted').waitFor({ timeout: 30_000 });
  await byTestId(page, 'splash.getStarted').click();
  await byTestId(page, 'signIn.email').fill('traveller@example.com');
  await byTestId(page, 'signIn.password').fill('Secret@123');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'drawer.header').waitFor({ timeout: 15_000 });
}

async function openDrawerItem(page: Page, route: string, pageId: string) {
  await byTestId(page, 'drawer.toggle').click();
  await byTestId(page, `drawer.item.${route}`).click();
  await byTestId(page, pageId).waitFor();
  await atRest(page);
}

/** The names on the visible traveller cards, in order. */
async function travellerNames(page: Page) {
  return page
    .locator('[data-testid^="travellerList.row."][data-testid$=".name"]:visible')
    .allTextContents();
}

async function waitForNames(page: Page, names: string[]) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="travellerList.row."]')]
          .filter(
            (el) =>
              el.getAttribute('data-testid')?.endsWith('.name') &&
              (el as HTMLElement).offsetParent !== null,
          )
          .map((el) => el.textContent),
      ) === JSON.stringify(wanted),
    names,
    { timeout: 10_000 },
  );
}

async function pressAlert(page: Page, index: number) {
  await byTestId(page, `alert.button.${index}`).click();
}

e2eTest(h, 'a customer adds, edits and deletes a traveller', async () => {
  const page = h.page;
  await signIn(page);
  await openDrawerItem(page, 'View_Member_List_PageStack', 'travellerList.page');
  await waitForNames(page, ['Tom Traveller', 'Mia Traveller']);
  assert.equal(await textOf(page, 'drawer.header.title'), 'View Traveller List');
  await h.screenshot('travellers-list');

  // Add
  await byTestId(page, 'travellerList.add').click();
  await byTestId(page, 'travellerForm.page').waitFor();
  await page.getByText('Add', { exact: true }).first().waitFor();
  await atRest(page);
  await h.screenshot('traveller-form-empty');
  await byTestId(page, 'travellerForm.relationship').click();
  await page.getByText('Spouse', { exact: true }).click();
  await byTestId(page, 'travellerForm.firstName').fill('SAM');
  await byTestId(page, 'travellerForm.lastName').fill('TRAVELLER');
  await byTestId(page, 'travellerForm.dateOfBirth.input').fill('1988-01-31');
  await byTestId(page, 'travellerForm.nationality').click();
  await byTestId(page, 'travellerForm.nationality.sheet.search').fill('ind');
  await byTestId(page, 'travellerForm.nationality.sheet.row.1').click();
  await byTestId(page, 'travellerForm.email').fill('sam@example.com');
  await byTestId(page, 'travellerForm.passportNo').fill('P9988776');
  await byTestId(page, 'travellerForm.expiryDate.input').fill('2033-12-01');
  await byTestId(page, 'travellerForm.isdCode').click();
  await byTestId(page, 'travellerForm.isdCode.sheet.row.+91').click();
  await byTestId(page, 'travellerForm.contactNo').fill('9876543210');
  await atRest(page);
  assert.equal(await textOf(page, 'travellerForm.dateOfBirth.text'), '31/01/1988');
  assert.equal(await textOf(page, 'travellerForm.isdCode'), 'India(+91)');
  await byTestId(page, 'travellerForm.save').scrollIntoViewIfNeeded();
  await h.screenshot('traveller-form-add');
  await byTestId(page, 'travellerForm.save').click();

  await byTestId(page, 'travellerList.page').waitFor();
  await waitForNames(page, ['Tom Traveller', 'Mia Traveller', 'SAM TRAVELLER']);
  const [added] = (await h.client.log()).filter((e) => e.path === 'customer/addFamilyMember');
  assert.deepEqual(added?.fieldFaults, []);
  assert.equal((added?.body as { date_of_birth: string }).date_of_birth, '1988-01-31');

  // Edit, after the question
  const newId = String(Math.max(...[1001, 1002]) + 1);
  await byTestId(page, `travellerList.row.${newId}.edit`).click();
  assert.equal(await textOf(page, 'alert.title'), 'Edit traveller');
  await pressAlert(page, 0);
  await byTestId(page, 'travellerForm.page').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="travellerForm.firstName"]')].some(
        (el) => (el as HTMLInputElement).value === 'SAM' && (el as HTMLElement).offsetParent,
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await textOf(page, 'travellerForm.isdCode'), '+91 India');
  assert.equal(await textOf(page, 'travellerForm.dateOfBirth.text'), '31/01/1988');
  await byTestId(page, 'travellerForm.passportNo').fill('P1112223');
  await h.screenshot('traveller-form-edit');
  await byTestId(page, 'travellerForm.save').click();
  await byTestId(page, 'travellerList.page').waitFor();
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="travellerList.row.${id}.passport"]`)].some(
        (el) => el.textContent === 'P1112223' && (el as HTMLElement).offsetParent !== null,
      ),
    newId,
    { timeout: 10_000 },
  );
  const [updated] = (await h.client.log()).filter((e) => e.path === 'customer/updateMemberProfile');
  assert.equal((updated?.body as { email_id: string }).email_id, '');
  assert.equal((updated?.body as { date_of_birth: string }).date_of_birth, '1988-01-31');

  // Delete, after the question
  await byTestId(page, `travellerList.row.${newId}.delete`).click();
  assert.equal(await textOf(page, 'alert.title'), 'Delete Travellers');
  await h.screenshot('travellers-delete-question');
  await pressAlert(page, 0);
  await byTestId(page, 'alert.title').waitFor();
  assert.equal(await textOf(page, 'alert.title'), 'Traveller deleted successfully');
  await pressAlert(page, 0);
  await waitForNames(page, ['Tom Traveller', 'Mia Traveller']);
  assert.deepEqual(await travellerNames(page), ['Tom Traveller', 'Mia Traveller']);
});

e2eTest(h, 'a customer edits the profile', async () => {
  const page = h.page;
  await signIn(page);
  await openDrawerItem(page, 'Edit_Profile_PageStack', 'profileForm.page');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profileForm.city"]')].some(
        (el) => (el as HTMLInputElement).value === 'London',
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await textOf(page, 'drawer.header.title'), 'Edit Profile');
  assert.equal(await textOf(page, 'profileForm.dateOfBirth.text'), '12/04/1990');
  assert.equal(await textOf(page, 'profileForm.isdCode'), 'United Kingdom(+44)');
  await h.screenshot('profile-form');

  await byTestId(page, 'profileForm.city').fill('Brighton');
  await byTestId(page, 'profileForm.livingIn').click();
  await byTestId(page, 'profileForm.livingIn.sheet.search').fill('united');
  await h.screenshot('profile-living-in-sheet');
  await byTestId(page, 'profileForm.livingIn.sheet.row.2').click();
  await atRest(page);
  await byTestId(page, 'profileForm.section.travel').click();
  assert.equal(await textOf(page, 'profileForm.section.travel.title'), 'Travel Details Info');
  await byTestId(page, 'profileForm.save').click();
  await byTestId(page, 'profileForm.dialog.title').waitFor();
  assert.equal(await textOf(page, 'profileForm.dialog.title'), 'Success');
  assert.equal(await textOf(page, 'profileForm.dialog.message'), 'Profile Updated Successfully');
  await h.screenshot('profile-saved');

  const [saved] = (await h.client.log()).filter((e) => e.path === 'customer/updateProfile');
  assert.deepEqual(saved?.fieldFaults, []);
  assert.deepEqual(Object.keys(saved?.body as object).slice(-4), [
    'id',
    'passport_expiry_date_day',
    'passport_expiry_date_month',
    'passport_expiry_date_year',
  ]);
  assert.equal((saved?.body as { city: string }).city, 'Brighton');
  assert.equal((saved?.body as { livingin_id: string }).livingin_id, '2');
  assert.equal((saved?.body as { date_of_birth: string }).date_of_birth, '1990-04-12');
});
