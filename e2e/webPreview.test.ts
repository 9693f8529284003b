// What a first try of the web preview used to trip on: alerts under sheets, the
// services' boxes, labels running into values, focus rings, the Back button.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { atRest, browserHarness, byTestId, e2eTest, picturesLoaded } from './harness';

const h = browserHarness();

async function start(page: Page) {
  await page.goto(h.web.origin);
  await byTestId(page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(page, 'signIn.page').waitFor();
}

async function signInAsTraveller(page: Page) {
  await byTestId(page, 'signIn.email').fill('traveller@example.com');
  await byTestId(page, 'signIn.password').fill('Secret@123');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'drawer.header').waitFor({ timeout: 15_000 });
}

async function pick(page: Page, picker: string, search: string, id: string) {
  await byTestId(page, `home.${picker}`).click();
  await byTestId(page, `home.${picker}.sheet.search`).fill(search);
  await byTestId(page, `home.${picker}.sheet.row.${id}`).click();
  await byTestId(page, `home.${picker}.sheet.search`).waitFor({ state: 'detached' });
}

/** From the home page to a UAE visa type's page (the first: the 30-day tourist e-visa), as a guest would. */
async function openVisaTypePage(page: Page, type = 0) {
  await byTestId(page, 'home').waitFor();
  await pick(page, 'destination', 'arab', '2');
  await pick(page, 'nationality', 'ind', '1');
  await pick(page, 'livingin', 'sing', '4');
  await byTestId(page, 'home.apply').click();
  await byTestId(page, `chooser.type.${type}`).click();
  await byTestId(page, 'visaType.apply').waitFor();
}

/** The test id of the topmost element at the middle of this one, or of its nearest ancestor that has one. */
async function topmostAt(page: Page, id: string): Promise<string | null> {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  return page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x!, y!);
      return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

e2eTest(
  h,
  'a failure while the password sheet is open alerts above the sheet, and "OK" closes the alert',
  async () => {
    const page = h.page;
    await start(page);
    await signInAsTraveller(page);
    await byTestId(page, 'drawer.toggle').click();
    await byTestId(page, 'drawer.item.Setting_PageStack').click();
    await byTestId(page, 'settings.page').waitFor();
    await byTestId(page, 'settings.row.changePassword').click();
    await byTestId(page, 'passwordSheet.field.current').fill('Secret@123');
    await byTestId(page, 'passwordSheet.field.next').fill('Fresh@2468');
    await byTestId(page, 'passwordSheet.field.confirm').fill('Fresh@2468');

    await h.client.fault({ path: 'customer/changePassword', kind: 'html', times: 1 });
    await byTestId(page, 'passwordSheet.confirm').click();
    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(await byTestId(page, 'alert.title').innerText(), 'Please Check Your Internet.');
    await atRest(page);
    await h.screenshot('web-alert-over-sheet');
    // The alert is what a tap at its middle reaches, and it holds the keyboard focus.
    assert.equal(await topmostAt(page, 'alert.title'), 'alert.title');
    assert.equal(await topmostAt(page, 'alert.button.0'), 'alert.button.0');
    const focused = await page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    );
    assert.equal(focused, 'alert.button.0');

    await byTestId(page, 'alert.button.0').tap();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    // Back on the sheet, whose fields take the taps again.
    await byTestId(page, 'passwordSheet.field.current').fill('Secret@123');
    assert.equal(await topmostAt(page, 'passwordSheet.confirm'), 'passwordSheet.confirm');

    // The browser's Back closes such an alert as a phone's back button does, and only the alert.
    await byTestId(page, 'passwordSheet.field.next').fill('Fresh@2468');
    await byTestId(page, 'passwordSheet.field.confirm').fill('Fresh@2468');
    await h.client.fault({ path: 'customer/changePassword', kind: 'html', times: 1 });
    await byTestId(page, 'passwordSheet.confirm').click();
    await byTestId(page, 'alert.dialog').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    assert.ok(await byTestId(page, 'passwordSheet.confirm').isVisible(), 'the sheet stays open');
    assert.equal(page.url(), `${h.web.origin}/`);
  },
);

e2eTest(h, 'an extra service ticks and unticks by a tap on its box', async () => {
  const page = h.page;
  await start(page);
  await byTestId(page, 'signIn.guest').click();
  await openVisaTypePage(page);
  const ticked = () => byTestId(page, 'visaType.service.1.check').locator('input').isChecked();
  const total = byTestId(page, 'visaType.total');
  assert.equal(await total.innerText(), '$100');

  const box = byTestId(page, 'visaType.service.1.check');
  await box.scrollIntoViewIfNeeded();
  const at = await box.boundingBox();
  assert.ok(at, 'the box is drawn');
  const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
  await page.touchscreen.tap(x, y);
  assert.equal(await ticked(), true);
  assert.equal(await total.innerText(), '$150.5');
  await page.mouse.click(x, y); // a mouse, too
  assert.equal(await ticked(), false);
  assert.equal(await total.innerText(), '$100');
});

interface DetailRowExtent {
  row: string;
  label: { left: number; right: number };
  value: { left: number; right: number };
}

e2eTest(h, 'every label keeps clear of its value on the visa type page', async () => {
  const page = h.page;
  await start(page);
  await byTestId(page, 'signIn.guest').click();
  await openVisaTypePage(page, 1); // the 60-day e-visa, which has an embassy fee
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // A string, so the bundler's helpers stay out of the page. The extents are where
  // the words are drawn, not the boxes they sit in.
  const rows = await page.evaluate<DetailRowExtent[]>(`(() => {
    const extent = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    };
    return [...document.querySelectorAll('[data-testid^="visaType.detail."]')]
      .filter((el) => !el.getAttribute('data-testid').endsWith('.value'))
      .filter((el) => el.offsetParent !== null)
      .map((el) => ({
        row: el.getAttribute('data-testid'),
        label: extent(el.children[0]),
        value: extent(el.children[1]),
      }));
  })()`);
  await h.screenshot('web-visa-type-fees');
  const names = rows.map((r) => r.row);
  assert.ok(names.includes('visaType.detail.Visa Assistance Fee'), names.join(', '));
  for (const { row, label, value } of rows) {
    assert.ok(
      value.left - label.right >= 8,
      `${row}: label ends at ${label.right}, value starts at ${value.left}`,
    );
  }
});

e2eTest(h, 'the search and password fields draw no focus ring of the browser', async () => {
  const page = h.page;
  await start(page);
  const outlineOf = (id: string) =>
    byTestId(page, id).evaluate((el) => {
      const input = el.matches('input') ? el : el.querySelector('input');
      (input as HTMLInputElement).focus();
      const style = getComputedStyle(input!);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
  const none = { style: 'none', width: '0px' };
  assert.deepEqual(await outlineOf('signIn.password'), none);
  await byTestId(page, 'signIn.guest').click();
  await byTestId(page, 'home').waitFor();
  await byTestId(page, 'home.destination').click();
  await byTestId(page, 'home.destination.sheet.search').waitFor();
  assert.deepEqual(await outlineOf('home.destination.sheet.search'), none);
  await atRest(page);
  await picturesLoaded(page, '[data-testid="home.destination.sheet"]');
  await h.screenshot('web-flag-list');
});

e2eTest(h, "the browser's Back button goes back inside the app", async () => {
  const page = h.page;
  const address = `${h.web.origin}/`;
  await start(page);
  await byTestId(page, 'signIn.guest').click();
  await openVisaTypePage(page);
  assert.equal(page.url(), address);

  const back = async (id: string, name: string) => {
    await page.goBack({ waitUntil: 'commit' });
    await byTestId(page, id).waitFor({ timeout: 5_000 });
    assert.equal(page.url(), address, `on ${name} the address carries nothing of the app's`);
  };
  await back('chooser.type.0', 'the visa types');
  await back('home', 'the home page');
  // With a sheet open, Back closes the sheet first, as a phone's back button does.
  await byTestId(page, 'home.destination').click();
  await byTestId(page, 'home.destination.sheet.search').waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await byTestId(page, 'home.destination.sheet.search').waitFor({ state: 'detached' });
  assert.ok(await byTestId(page, 'home').isVisible(), 'still on the home page');
  await back('signIn.page', 'the sign-in page');
  // The sign-in page is the first page: the next Back leaves the app, as on a phone.
  assert.equal(await page.evaluate(() => history.state as unknown), null);
});
