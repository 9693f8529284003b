import assert from 'node:assert/strict';

import {
  atRest,
  browserHarness,
  byTestId,
  e2eTest,
  picturesLoaded,
  openAndSignIn,
  pickHomeCountry,
} from './harness';

const h = browserHarness();

const pick = (picker: string, search: string, id: string) =>
  pickHomeCountry(h.page, picker, search, id);

const visible = (testID: string) => byTestId(h.page, testID).locator('visible=true');

async function cardCount(): Promise<number> {
  return h.page
    .locator('[data-testid^="summary.applicant."][data-testid$=".name"]:visible')
    .count();
}

e2eTest(
  h,
  'the seeded customer applies for self and one traveller, deletes one on the summary and proceeds to pay',
  async () => {
    await openAndSignIn(h.page, h.web.origin);

    await byTestId(h.page, 'home').waitFor();
    await pick('destination', 'arab', '2');
    await pick('nationality', 'ind', '1');
    await pick('livingin', 'sing', '4');
    await byTestId(h.page, 'home.apply').click();
    await byTestId(h.page, 'chooser.type.0').click();
    await byTestId(h.page, 'visaType.apply').waitFor();
    await byTestId(h.page, 'visaType.service.1').click();
    await byTestId(h.page, 'visaType.apply').click();

    // The family application: Ann herself and her traveller Tom.
    await byTestId(h.page, 'family.row.2').waitFor();
    assert.equal(await byTestId(h.page, 'family.row.0.name').innerText(), 'Ann Traveller');
    assert.equal(await byTestId(h.page, 'family.row.1.name').innerText(), 'Tom Traveller');
    await byTestId(h.page, 'family.row.0').click();
    await byTestId(h.page, 'family.row.1').click();
    await h.page.waitForFunction(() => document.fonts.status === 'loaded');
    await h.screenshot('summary-family');
    await byTestId(h.page, 'family.submit').click();

    const applied = await h.client.lastRequest('customer/applyFamilyVisa');
    assert.equal((applied?.body as { employee_id?: string }).employee_id, 'Self-101,Family-1001');

    await visible('summary.applicant.2.name').waitFor();
    assert.equal(await visible('summary.applicant.1.name').innerText(), 'Ann Traveller');
    assert.equal(await visible('summary.applicant.2.name').innerText(), 'Tom Traveller');
    assert.equal(await visible('summary.reference').innerText(), '#2024000106');
    assert.equal(
      await h.page.evaluate(() => window.localStorage.getItem('reference_no_session')),
      '2024000106',
    );
    await visible('summary.header.toFlag').waitFor();
    await atRest(h.page);
    await picturesLoaded(h.page);
    await h.screenshot('summary-list');

    await visible('summary.applicant.2.delete').click();
    assert.equal(await byTestId(h.page, 'alert.title').innerText(), 'Delete Application');
    await byTestId(h.page, 'alert.button.0').click();
    await h.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="summary.applicant.2.name"]').length === 0,
    );
    assert.equal(await cardCount(), 1);
    assert.equal(await visible('summary.applicant.1.name').innerText(), 'Ann Traveller');
    assert.equal(await h.page.locator('[data-testid="summary.applicant.1.delete"]').count(), 0);
    await h.screenshot('summary-after-delete');

    await visible('summary.proceed').click();
    const payment = byTestId(h.page, 'placeholder.Visa_Payment_Page');
    const paymentPage = byTestId(h.page, 'payment.page');
    await payment.or(paymentPage).waitFor();
    if (await payment.isVisible()) {
      const params = JSON.parse(
        await payment.locator('[data-testid="placeholder.params"]').innerText(),
      ) as unknown;
      assert.deepEqual(params, { Pagename: 'Visa_Applicated_list', customer_id_value: '101' });
    }
  },
);

e2eTest(h, "a click on a traveller's own box ticks that row once", async () => {
  await openAndSignIn(h.page, h.web.origin);
  await byTestId(h.page, 'home').waitFor();
  await pick('destination', 'arab', '2');
  await pick('nationality', 'ind', '1');
  await pick('livingin', 'sing', '4');
  await byTestId(h.page, 'home.apply').click();
  await byTestId(h.page, 'chooser.type.0').click();
  await byTestId(h.page, 'visaType.apply').click();

  await byTestId(h.page, 'family.row.1.tick').waitFor();
  const ticked = (index: number) =>
    byTestId(h.page, `family.row.${index}.tick`).locator('input').isChecked();
  await byTestId(h.page, 'family.row.1.tick').click();
  assert.equal(await ticked(1), true);
  assert.equal(await ticked(0), false);
  await byTestId(h.page, 'family.row.0.tick').click();
  await byTestId(h.page, 'family.row.0.tick').click();
  assert.equal(await ticked(0), false);
  await byTestId(h.page, 'family.submit').click();

  await visible('summary.applicant.1.name').waitFor();
  const applied = await h.client.lastRequest('customer/applyFamilyVisa');
  assert.equal((applied?.body as { employee_id?: string }).employee_id, 'Family-1001');
});
