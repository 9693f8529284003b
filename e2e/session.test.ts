import assert from 'node:assert/strict';

import { atRest, browserHarness, byTestId, e2eTest, pickHomeCountry } from './harness';

const h = browserHarness();

const pick = (picker: string, search: string, id: string) =>
  pickHomeCountry(h.page, picker, search, id);

e2eTest(
  h,
  'a guest fallback stored on the application road reaches the drawer on the way back',
  async () => {
    await h.page.goto(h.web.origin);
    await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
    await byTestId(h.page, 'signIn.guest').click();
    await byTestId(h.page, 'drawer.toggle').click();
    await byTestId(h.page, 'drawer.item.login').waitFor();
    await byTestId(h.page, 'drawer.item.HomePageStack').click();

    await pick('destination', 'arab', '2');
    await pick('nationality', 'ind', '1');
    await pick('livingin', 'sing', '4');
    await byTestId(h.page, 'home.apply').click();
    await byTestId(h.page, 'chooser.type.0').click();
    await byTestId(h.page, 'visaType.apply').click();
    await byTestId(h.page, 'identifyEmail.email').fill('traveller@example.com');
    await byTestId(h.page, 'identifyEmail.next').click();

    // An unexpected reply to the password step stores the guest fallback.
    await h.client.fault({ path: 'customer/userLogin', kind: 'code', code: 500 });
    await byTestId(h.page, 'identifyPassword.password').fill('Secret@123');
    await byTestId(h.page, 'identifyPassword.login').click();
    await byTestId(h.page, 'alert.button.0').click();

    // Back down the road, each page's own back tile, to the drawer left below.
    await byTestId(h.page, 'identifyPassword.back').click();
    await byTestId(h.page, 'identifyEmail.back').click();
    await byTestId(h.page, 'visaType.apply').waitFor();
    await byTestId(h.page, 'routeHeader.back').click();
    await byTestId(h.page, 'chooser.type.0').waitFor();
    await byTestId(h.page, 'routeHeader.back').click();
    await byTestId(h.page, 'home').waitFor();

    await byTestId(h.page, 'drawer.toggle').click();
    await byTestId(h.page, 'drawer.item.Setting_PageStack').waitFor();
    assert.match((await byTestId(h.page, 'drawer.greeting').textContent()) ?? '', /Hi, Hi, Guest/);
    assert.equal(await h.page.locator('[data-testid="drawer.item.login"]:visible').count(), 0);
    await atRest(h.page);
    await h.screenshot('session-drawer-after-fallback');
  },
);
