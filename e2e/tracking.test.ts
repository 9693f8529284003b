import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { atRest, browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

async function openSignedIn() {
  await h.page.addInitScript(() => {
    localStorage.setItem('user_id', '101');
    localStorage.setItem('user_Name', 'Ann');
  });
  await h.page.goto(h.web.origin);
  await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(h.page, 'drawer.header').waitFor();
}

async function openDrawerItem(item: string, pageTestId: string) {
  await byTestId(h.page, 'drawer.toggle').click();
  await byTestId(h.page, `drawer.item.${item}`).click();
  await byTestId(h.page, pageTestId).waitFor();
  await atRest(h.page);
}

async function fontsLoaded() {
  await h.page.waitForFunction(() => document.fonts.status === 'loaded');
}

e2eTest(h, 'the Track tab looks an application up by its reference number', async () => {
  await openSignedIn();
  await byTestId(h.page, 'tabBar.Track').click();
  await byTestId(h.page, 'trackVisa1.page').waitFor();
  await byTestId(h.page, 'track.reference').fill('2024000101');
  await byTestId(h.page, 'track.search').click();

  await byTestId(h.page, 'track.row.0').waitFor();
  assert.equal(await byTestId(h.page, 'track.resultNumber').innerText(), '2024000101');
  assert.equal(await byTestId(h.page, 'track.row.0.name').innerText(), 'Ann Traveller');
  assert.equal(await byTestId(h.page, 'track.row.0.status').innerText(), 'Payment Pending');
  assert.equal(await byTestId(h.page, 'track.row.0.payNow').count(), 1);
  await fontsLoaded();
  await h.screenshot('track-visa-found');

  const lookUp = await h.client.lastRequest('customer/VisaByReferanceNo');
  assert.equal(lookUp?.family, 'KeyedJsonRequest');
  assert.deepEqual(lookUp?.body, { referenceNo: '2024000101' });
  assert.deepEqual(lookUp?.fieldFaults, []);
});

e2eTest(h, 'the applied-visa list shows each status with its action', async () => {
  await openSignedIn();
  await openDrawerItem('View_Applied_Visa_PageStack', 'viewAppliedVisa.page');
  await byTestId(h.page, 'appliedVisa.card.0').waitFor();
  assert.equal(await byTestId(h.page, 'appliedVisa.greeting').innerText(), 'Hi1, Ann');
  assert.equal(await byTestId(h.page, 'appliedVisa.card.0.pay').count(), 1);
  assert.equal(await byTestId(h.page, 'appliedVisa.card.1.upload').count(), 1);
  assert.equal(await byTestId(h.page, 'appliedVisa.card.2.download').count(), 1);
  await fontsLoaded();
  await h.screenshot('applied-visa-list');
  await byTestId(h.page, 'appliedVisa.card.2').scrollIntoViewIfNeeded();
  await h.screenshot('applied-visa-list-issued');
});

e2eTest(h, 'an issued visa from the My Visa list arrives in the downloads', async () => {
  await openSignedIn();
  await openDrawerItem('My_Visa_PageStack', 'myVisa.page');
  await byTestId(h.page, 'myVisa.card.0').waitFor();
  assert.equal(
    await byTestId(h.page, 'myVisa.card.0.validity').innerText(),
    '05-Jan-24 To 04-Feb-24',
  );
  await fontsLoaded();
  await h.screenshot('my-visa-list');

  // No Web Share for files in this browser: the file is saved instead.
  const arriving = h.page.waitForEvent('download');
  await byTestId(h.page, 'myVisa.card.0.share').click();
  const download = await arriving;
  assert.equal(download.suggestedFilename(), '2024000103.pdf');
  const saved = await download.path();
  const bytes = await readFile(saved);
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

  const log = await h.client.log();
  assert.ok(
    log.some(
      (entry) =>
        entry.root === 'IssuedDocumentUrl' &&
        entry.path === 'visa-2024000103.pdf' &&
        entry.status === 200,
    ),
    'the file came from the issued-document folder',
  );
});

e2eTest(h, 'an issued file the back office does not have is reported, not saved', async () => {
  await h.client.seed({
    issuedVisas: [
      {
        customer_id: 101,
        reference_no: '2024000199',
        applicant_name: 'Ann Traveller',
        destination: 'Singapore',
        services_valid_from: '2024-01-05',
        services_valid_to: '2024-02-04',
        services_file: 'visa-2024000199.pdf',
      },
    ],
  });
  await openSignedIn();
  await openDrawerItem('My_Visa_PageStack', 'myVisa.page');
  await byTestId(h.page, 'myVisa.card.0').waitFor();
  let downloads = 0;
  h.page.on('download', () => (downloads += 1));
  // The seed serves every file it names: take this one away.
  await h.page.route('**/uploads/issuedDocument/**', (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
  );
  await byTestId(h.page, 'myVisa.card.0.share').click();
  await h.page.getByText('Please Check Your Internet.').first().waitFor();
  await h.screenshot('my-visa-share-failed');
  assert.equal(downloads, 0);
});
