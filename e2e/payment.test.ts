import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { application, appliedVisa } from '../stand-in/fixtures/builders';
import { GATEWAYS, pricedApplication } from '../stand-in/fixtures/payment';

import {
  atRest,
  browserHarness,
  byTestId,
  e2eTest,
  eventually,
  picturesLoaded,
  openAndSignIn,
} from './harness';

const h = browserHarness();

async function textOf(page: Page, id: string) {
  return ((await byTestId(page, id).textContent()) ?? '').trim();
}

/** A signed-in traveller with application HV-1001 in hand, on its payment page. */
async function openPaymentPage() {
  const page = h.page;
  await h.client.seed({
    applications: [application()],
    // Its card in the applied-visa list, whose "Pay Now" opens the payment page.
    appliedVisas: [appliedVisa({ temp_reference_no: 'HV-1001' })],
    // GeIdea first, so it is the gateway chosen when the page loads.
    pricedApplications: [
      pricedApplication({
        gateways: [GATEWAYS.GeIdea!, GATEWAYS.RazorPay!, GATEWAYS.Paypal!, GATEWAYS.ccavenue!],
      }),
    ],
  });
  await openAndSignIn(page, h.web.origin);
  await byTestId(page, 'home').waitFor({ timeout: 15_000 });
  await byTestId(page, 'drawer.toggle').click();
  await byTestId(page, 'drawer.item.View_Applied_Visa_PageStack').click();
  await byTestId(page, 'appliedVisa.card.0.pay').click();
  await byTestId(page, 'payment.page').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="payment.total"]')].some(
        (el) => el.textContent === '$150.50',
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await textOf(page, 'payment.reference'), 'HV-1001');
  assert.equal(await textOf(page, 'payment.visaFees'), '$150.5');
  return page;
}

async function payAtGateway(page: Page, button: 'gateway.pay' | 'gateway.cancel') {
  await byTestId(page, 'payment.payNow').click();
  await byTestId(page, 'gatewayPage').waitFor();
  assert.equal(await textOf(page, 'gatewayPage.title'), 'GeIdea Gateway');
  const frame = page.frameLocator('[data-testid="gatewayPage.web.frame"]');
  await frame.locator('[data-testid="gateway.title"]').waitFor({ timeout: 10_000 });
  assert.equal(await frame.locator('[data-testid="gateway.order"]').textContent(), '9001');
  await atRest(page);
  await h.screenshot(`payment-gateway-${button === 'gateway.pay' ? 'pay' : 'cancel'}`);
  await frame.locator(`[data-testid="${button}"]`).click();
  await frame.locator('[data-testid="gateway.outcome"]').waitFor();
  await byTestId(page, 'gatewayPage.close').click();
}

e2eTest(h, 'a traveller pays at a web-page gateway and reaches the receipt', async () => {
  const page = await openPaymentPage();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await picturesLoaded(page);
  await h.screenshot('payment-page');
  await byTestId(page, 'payment.payNow').scrollIntoViewIfNeeded();
  await h.screenshot('payment-gateways');
  await payAtGateway(page, 'gateway.pay');

  await byTestId(page, 'receipt.page').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="receipt.title"]')].some(
        (el) => el.textContent === 'Thanks You !',
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await textOf(page, 'receipt.reference'), 'HV-1001');
  assert.equal(await textOf(page, 'receipt.amount'), '$150.50');
  assert.equal(await textOf(page, 'receipt.transaction'), 'geidea_txn_9001');
  assert.equal(await page.evaluate(() => localStorage.getItem('order_id_value')), '9001');
  await h.screenshot('payment-receipt');
});

e2eTest(h, 'a traveller cancels at the gateway and stays on the payment page', async () => {
  const page = await openPaymentPage();
  await payAtGateway(page, 'gateway.cancel');
  // The look-up still finds the application awaiting payment.
  const lookUps = async () =>
    (await h.client.log()).filter((entry) => entry.path === 'customer/VisaByReferanceNo');
  await eventually('the status is looked up', async () => (await lookUps()).length > 0);
  assert.equal((await lookUps()).length, 1);
  // The look-up's answer is in once its cover is gone.
  await page.locator('[data-testid="loadingOverlay"]:visible').waitFor({ state: 'detached' });
  await atRest(page);
  await byTestId(page, 'payment.payNow').waitFor();
  assert.equal(await byTestId(page, 'receipt.page').count(), 0);
  assert.equal(await byTestId(page, 'gatewayPage').count(), 0);
  await h.screenshot('payment-after-cancel');
});

/** The Visa/summary requests sent since the page loaded, as the stand-in saw them. */
async function summaryRequests() {
  return (await h.client.log()).filter((entry) => entry.path === 'Visa/summary');
}

/**
 * The Visa/summary requests once `count` have come, every request is answered
 * and the page has come to rest: a second request for one click would be in.
 */
async function summaryRequestsAtRest(page: Page, count: number) {
  await eventually(
    `${count} summary requests`,
    async () => (await summaryRequests()).length >= count,
  );
  await atRest(page);
  await eventually('every request is answered', async () =>
    (await h.client.log()).every((entry) => entry.status !== null),
  );
  return summaryRequests();
}

e2eTest(
  h,
  'a click on the reward-points box and on an extra service box ticks each once',
  async () => {
    const page = await openPaymentPage();
    const ticked = (id: string) => byTestId(page, id).locator('input').isChecked();
    const before = (await summaryRequests()).length;

    await byTestId(page, 'payment.reward.check').click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="payment.total"]')].some(
          (el) => el.textContent === '$0.50',
        ),
      undefined,
      { timeout: 10_000 },
    );
    const afterReward = await summaryRequestsAtRest(page, before + 1);
    assert.equal(afterReward.length, before + 1);
    assert.equal((afterReward.at(-1)?.body as { isWalletChecked?: unknown }).isWalletChecked, true);
    assert.equal(await ticked('payment.reward.check'), true);

    const service = 'payment.service.501.check';
    await byTestId(page, service).click();
    const afterService = await summaryRequestsAtRest(page, before + 2);
    assert.equal(afterService.length, before + 2);
    assert.equal((afterService.at(-1)?.body as { isChecked?: unknown }).isChecked, true);
    await page.waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"] input`)].some(
          (el) => (el as HTMLInputElement).checked,
        ),
      service,
      { timeout: 10_000 },
    );
    await h.screenshot('payment-boxes-ticked');
  },
);
