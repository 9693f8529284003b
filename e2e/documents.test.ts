import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appliedVisa } from '../stand-in/fixtures/builders';
import { squarePng } from '../stand-in/pictures';

import {
  atRest,
  browserHarness,
  byTestId,
  e2eTest,
  picturesLoaded,
  openAndSignIn,
} from './harness';

const h = browserHarness();

async function signIn(page: Page) {
  await openAndSignIn(page, h.web.origin);
  await byTestId(page, 'drawer.header').waitFor({ timeout: 15_000 });
}

/** "Library" in the source alert, then a small PNG through the browser's file chooser. */
async function pickPicture(page: Page, control: string, name: string) {
  await byTestId(page, control).click();
  await byTestId(page, 'alert.dialog').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'alert.button.0').click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: squarePng([30, 120, 200], 24).bytes });
  await byTestId(page, `${control}.preview`).waitFor();
}

async function chooseOption(page: Page, dropdown: string, label: string) {
  await byTestId(page, dropdown).click();
  await page.getByText(label, { exact: true }).last().click();
  await atRest(page);
}

async function alertText(page: Page): Promise<string> {
  await byTestId(page, 'alert.dialog').waitFor();
  return ((await byTestId(page, 'alert.title').textContent()) ?? '').trim();
}

e2eTest(h, 'a customer uploads a document that an applied visa asks for', async () => {
  const page = h.page;
  // An application that asks for documents: its card's "Upload" opens the documents page.
  await h.client.seed({
    appliedVisas: [
      appliedVisa({ visa_id: 3001, status_id: '8', status_name: 'Documents Required' }),
    ],
  });
  await signIn(page);
  await byTestId(page, 'drawer.toggle').click();
  await byTestId(page, 'drawer.item.View_Applied_Visa_PageStack').click();
  await byTestId(page, 'appliedVisa.card.0.upload').click();
  await byTestId(page, 'uploadDoc.page').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="uploadDoc.detail.reference_no"]')].some(
      (el) => el.textContent === 'HV-1001',
    ),
  );
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await h.screenshot('documents-upload-page');

  await pickPicture(page, 'uploadDoc.picture', 'photo.png');
  await chooseOption(page, 'uploadDoc.category', 'Photograph');
  await h.screenshot('documents-upload-ready');
  await byTestId(page, 'uploadDoc.submit').click();
  assert.equal(await alertText(page), 'Document uploaded successfully');
  await h.screenshot('documents-upload-done');

  const upload = (await h.client.log()).filter((e) => e.path === 'customer/UploadDocument');
  assert.equal(upload.length, 1);
  const body = upload[0]?.body as Record<string, string>;
  assert.deepEqual(Object.keys(body), [
    'doc_id',
    'application_id',
    'file_name',
    'contact_no',
    'message',
  ]);
  assert.equal(body.doc_id, '3');
  assert.equal(body.application_id, 3001);
  assert.match(body.file_name ?? '', /^data:\+image\/png;base64,iVBORw0KGgo/);
});

e2eTest(h, 'a customer adds a document to the wallet and sees it listed', async () => {
  const page = h.page;
  await signIn(page);
  await byTestId(page, 'drawer.toggle').click();
  await byTestId(page, 'drawer.item.Setting_PageStack').click();
  await byTestId(page, 'settings.row.myDocument').click();
  await byTestId(page, 'wallet.name.1').waitFor();
  assert.equal(await byTestId(page, 'wallet.name.0').textContent(), 'Passport');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await atRest(page);
  await picturesLoaded(page);
  await h.screenshot('documents-wallet');

  await byTestId(page, 'wallet.add').click();
  await byTestId(page, 'addDoc.page').waitFor();
  await chooseOption(page, 'addDoc.category', 'Vaccination Card');
  await pickPicture(page, 'addDoc.browse', 'vaccine.png');
  await h.screenshot('documents-add');
  await byTestId(page, 'addDoc.upload').click();

  await byTestId(page, 'wallet.name.2').waitFor();
  assert.equal(await byTestId(page, 'wallet.name.2').textContent(), 'Vaccination Card');
  const sent = (await h.client.log()).filter((e) => e.path === 'Customer/UploadCustomerDocument');
  assert.deepEqual(Object.keys(sent[0]?.body as object), ['doc_id', 'file_name', 'customer_id']);
  assert.equal((sent[0]?.body as { customer_id: string }).customer_id, '101');
  // The new thumbnail is the picture the stand-in now serves.
  await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="wallet.thumbnail.2"] img',
    ) as HTMLImageElement | null;
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  await h.screenshot('documents-wallet-added');

  await byTestId(page, 'wallet.view.2').click();
  await byTestId(page, 'viewDoc.page').waitFor();
  await atRest(page);
  await picturesLoaded(page);
  await h.screenshot('documents-view');
});
