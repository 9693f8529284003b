// The road a newcomer walks with only the README, against the stand-in as
// npm start seeds it (nothing seeded through the control): sign in, apply for
// the family with an extra service, edit the traveller and add one more on the
// summary, pay at a web-page gateway, find the application again in the lists
// and from the drawer's tracking; then pay the seeded application awaiting
// payment, where one Back after paying returns to a payment page that refuses
// a second payment, and send a document for the one that asks for documents.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { today } from '../stand-in/operations/ledger';
import { squarePng } from '../stand-in/pictures';

import {
  atRest,
  browserHarness,
  byTestId,
  e2eTest,
  openAndSignIn,
  pickHomeCountry,
} from './harness';

const h = browserHarness();

async function textOf(id: string): Promise<string> {
  return ((await byTestId(h.page, id).textContent()) ?? '').trim();
}

/** Waits until the visible element with this testID reads exactly this text. */
async function until(id: string, expected: string, timeout = 15_000) {
  await h.page.waitForFunction(
    ([testId, text]) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent?.trim() === text,
      ),
    [id, expected] as const,
    { timeout },
  );
}

const pick = (picker: string, search: string, id: string) =>
  pickHomeCountry(h.page, picker, search, id);

async function settled(name: string) {
  await h.page.waitForFunction(() => document.fonts.status === 'loaded');
  await atRest(h.page);
  await h.screenshot(name);
}

/** On the payment page: choose the gateway by its tile, pay at its page, close it. */
async function payAt(tile: number, title: string) {
  await byTestId(h.page, `payment.gateway.${tile}`).click();
  await byTestId(h.page, `payment.gateway.${tile}.chosen`).waitFor();
  await byTestId(h.page, 'payment.payNow').click();
  await byTestId(h.page, 'gatewayPage').waitFor();
  assert.equal(await textOf('gatewayPage.title'), title);
  const frame = h.page.frameLocator('[data-testid="gatewayPage.web.frame"]');
  await frame.locator('[data-testid="gateway.pay"]').waitFor({ timeout: 10_000 });
  // The sheet slides up; a click while it moves can land beside the button.
  await atRest(h.page);
  await frame.locator('[data-testid="gateway.pay"]').click();
  await frame.locator('[data-testid="gateway.outcome"]').waitFor();
  await byTestId(h.page, 'gatewayPage.close').click();
  await until('receipt.title', 'Thanks You !');
}

/** The summary's edit of one applicant: asked first, then the form opens on the record. */
async function editApplicant(position: number, firstName: string) {
  await byTestId(h.page, `summary.applicant.${position}.edit`).click();
  assert.equal(await textOf('alert.title'), 'Edit Application');
  await byTestId(h.page, 'alert.button.0').click();
  const field = byTestId(h.page, 'applicationForm.firstName');
  await h.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="applicationForm.firstName"]')].some(
        (el) => (el as HTMLInputElement).offsetParent !== null && (el as HTMLInputElement).value,
      ),
    undefined,
    { timeout: 15_000 },
  );
  await field.fill(firstName);
  await byTestId(h.page, 'applicationForm.submit').click();
}

/** "Add More": the form opens with the trip's part read back; only the traveller is typed. */
async function addTraveller() {
  await byTestId(h.page, 'summary.addMore').click();
  await byTestId(h.page, 'applicationForm.skip').waitFor();
  await atRest(h.page);
  await byTestId(h.page, 'applicationForm.firstName').fill('LEO');
  await byTestId(h.page, 'applicationForm.lastName').fill('TRAVELLER');
  await byTestId(h.page, 'applicationForm.dateOfBirth.input').fill('2012-07-30');
  await byTestId(h.page, 'applicationForm.gender').click();
  await h.page.getByText('Male', { exact: true }).last().click();
  await byTestId(h.page, 'applicationForm.contactNo').fill('7700900999');
  await byTestId(h.page, 'applicationForm.passportNo').fill('K7654321');
  await byTestId(h.page, 'applicationForm.passportExpiry.input').fill('2030-01-15');
  await byTestId(h.page, 'applicationForm.submit').click();
}

/** The applied-visa card that shows this reference number. */
async function cardOf(page: Page, reference: string): Promise<string> {
  await byTestId(page, 'appliedVisa.card.0').waitFor();
  const ids = await page
    .locator('[data-testid^="appliedVisa.card."][data-testid$=".reference"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]),
    );
  const found = ids.find(([, text]) => text?.trim() === reference)?.[0];
  assert.ok(found, `no card for ${reference} among ${JSON.stringify(ids)}`);
  return found.replace(/\.reference$/, '');
}

async function track(reference: string) {
  await byTestId(h.page, 'track.reference').fill(reference);
  await byTestId(h.page, 'track.search').click();
  await until('track.resultNumber', reference);
}

async function openFromDrawer(item: string, page: string) {
  await byTestId(h.page, 'drawer.toggle').click();
  await byTestId(h.page, `drawer.item.${item}`).click();
  await byTestId(h.page, page).waitFor();
}

e2eTest(
  h,
  'a newcomer applies for the family, edits and adds on the summary, pays, finds the application; pays the seeded one once and sends it documents',
  async () => {
    const page = h.page;
    await openAndSignIn(page, h.web.origin);
    await byTestId(page, 'home').waitFor({ timeout: 15_000 });

    // A UAE tourist visa with "Express Processing" ticked, for Ann herself.
    await pick('destination', 'arab', '2');
    await pick('nationality', 'king', '7');
    await pick('livingin', 'king', '7');
    await byTestId(page, 'home.apply').click();
    await byTestId(page, 'chooser.type.0').click();
    await byTestId(page, 'visaType.apply').waitFor();
    await byTestId(page, 'visaType.service.1').click();
    await byTestId(page, 'visaType.apply').click();
    await byTestId(page, 'family.row.0').click();
    await byTestId(page, 'family.submit').click();

    // The family application is one record: its traveller edits, and one more is added.
    await until('summary.applicant.1.name', 'Ann Traveller');
    const reference = (await textOf('summary.reference')).replace(/^#/, '');
    // Ten digits, so the drawer's tracking takes it.
    assert.match(reference, /^\d{10}$/);
    await editApplicant(1, 'ANNA');
    await until('summary.applicant.1.name', 'ANNA Traveller');
    await addTraveller();
    await until('summary.applicant.2.name', 'LEO TRAVELLER');
    await until('summary.applicant.1.name', 'ANNA Traveller');
    await settled('newcomer-summary');

    await byTestId(page, 'summary.proceed').click();
    await byTestId(page, 'payment.page').waitFor();
    // Two travellers, each 80 + 20 + 50.5: the extra service ticked on the visa type page is priced.
    await until('payment.total', '$301.00');
    assert.equal(await textOf('payment.reference'), reference);
    // The gateway chosen at first is one whose page the browser shows.
    await byTestId(page, 'payment.gateway.0.chosen').waitFor();
    await settled('newcomer-payment');

    await payAt(0, 'Paypal Getway');
    assert.equal(await textOf('receipt.reference'), reference);
    assert.equal(await textOf('receipt.amount'), '$301.00');
    assert.equal(await textOf('receipt.date'), today());
    await settled('newcomer-receipt');

    // "Home" leads to the applied-visa list, where the new application shows as paid.
    await byTestId(page, 'receipt.home').click();
    const card = await cardOf(page, reference);
    await until(`${card}.status`, 'Under Process');
    assert.equal(await textOf(`${card}.appliedOn`), today());
    await byTestId(page, `${card}.status`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settled('newcomer-applied-list');

    // The drawer's Track Visa finds the new application by its number.
    await byTestId(page, 'appliedVisa.back').click();
    await openFromDrawer('Track_Visa_PageStack', 'trackVisa.page');
    await track(reference);
    await until('track.row.0.status', 'Under Process');
    await settled('newcomer-tracking');

    // The seeded application awaiting payment, paid from the tracking page.
    await track('2024000101');
    await until('track.row.0.status', 'Payment Pending');
    await byTestId(page, 'track.row.0.payNow').click();
    await byTestId(page, 'payment.page').waitFor();
    await until('payment.total', '$100.00');
    await until('payment.reference', '2024000101');
    await payAt(3, 'GeIdea Gateway');
    assert.equal(await textOf('receipt.reference'), '2024000101');

    // One Back returns to the payment page, which no longer offers to pay.
    await page.evaluate(() => history.back());
    await until('messageModal.message', 'Invalid Access');
    assert.equal(await byTestId(page, 'receipt.title').count(), 0);
    await byTestId(page, 'messageModal.ok').click();
    assert.equal(await byTestId(page, 'payment.payNow').count(), 0);
    // Opened again by hand, its "Pay Now" is refused by the service: no gateway page.
    const orders = async () =>
      (await h.client.log()).filter((entry) => entry.path === 'Payment/generateOrder');
    const ordered = (await orders()).length;
    await byTestId(page, 'payment.pay.header').click();
    await byTestId(page, 'payment.payNow').click();
    const end = Date.now() + 15_000;
    while ((await orders()).length === ordered)
      assert.ok(Date.now() < end, 'the second "Pay Now" asked for an order');
    await atRest(page);
    assert.equal(await byTestId(page, 'gatewayPage').count(), 0);
    await settled('newcomer-paid-once');

    await byTestId(page, 'payment.route.back').click();
    await openFromDrawer('View_Applied_Visa_PageStack', 'viewAppliedVisa.page');
    await until(`${await cardOf(page, '2024000101')}.status`, 'Under Process');
    // The drawer's list names the new application's entry type.
    assert.equal(
      await textOf(`${await cardOf(page, reference)}.visaType`),
      '30 Days Single Entry Tourist Visa (Single Entry)',
    );

    // The seeded application needing documents takes one from its "Upload".
    const asking = await cardOf(page, '2024000102');
    await byTestId(page, `${asking}.upload`).click();
    await byTestId(page, 'uploadDoc.page').waitFor();
    await until('uploadDoc.detail.reference_no', '2024000102');
    await byTestId(page, 'uploadDoc.picture').click();
    await byTestId(page, 'alert.dialog').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'alert.button.0').click();
    await (
      await chooser
    ).setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: squarePng([30, 120, 200], 24).bytes,
    });
    await byTestId(page, 'uploadDoc.picture.preview').waitFor();
    await byTestId(page, 'uploadDoc.category').click();
    await page.getByText('Photograph', { exact: true }).last().click();
    await atRest(page); // the category list has closed
    await byTestId(page, 'uploadDoc.submit').click();
    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(await textOf('alert.title'), 'Document uploaded successfully');
    await settled('newcomer-upload');
  },
);
