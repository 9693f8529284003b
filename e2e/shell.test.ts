import assert from 'node:assert/strict';

import { atRest, browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

/** Waits until the drawer's panel has slid fully in, or fully out of sight. */
async function panelEdgeAt(where: 'open' | 'shut') {
  await h.page.waitForFunction((open) => {
    const panel = document.querySelector('[data-testid="drawer.panel"]');
    if (!panel) return !open;
    const box = panel.getBoundingClientRect();
    return open ? box.x >= -1 : box.x + box.width <= 1;
  }, where === 'open');
}

e2eTest(
  h,
  'splash, "Get Started", the drawer (open, choose a page, close) and the tab bar',
  async () => {
    // A signed-in customer, as the sign-in page leaves the store.
    await h.page.addInitScript(() => {
      localStorage.setItem('user_id', '101');
      localStorage.setItem('user_Name', 'ann');
    });
    await h.page.goto(h.web.origin);
    await byTestId(h.page, 'splash.getStarted').waitFor({ timeout: 30_000 });
    await h.screenshot('shell-splash');
    await byTestId(h.page, 'splash.getStarted').click();

    await byTestId(h.page, 'drawer.header').waitFor();
    assert.equal(await byTestId(h.page, 'drawer.header.title').textContent(), 'Halvora');

    await byTestId(h.page, 'drawer.toggle').click();
    const panel = byTestId(h.page, 'drawer.panel');
    await panel.waitFor();
    await atRest(h.page);
    assert.match((await byTestId(h.page, 'drawer.greeting').textContent()) ?? '', /Hi, Ann/);
    assert.match((await byTestId(h.page, 'drawer.version').textContent()) ?? '', /^Version \d/);
    await h.screenshot('shell-drawer-open');

    await byTestId(h.page, 'drawer.item.About_Us_PageStack').click();
    await h.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="drawer.header.title"]')].some(
          (el) => (el as HTMLElement).offsetParent !== null && el.textContent === 'About Us',
        ),
      undefined,
      { timeout: 10_000 },
    );

    // The menu button opens the drawer, and pressed again closes it.
    await byTestId(h.page, 'drawer.toggle').click();
    await byTestId(h.page, 'drawer.item.Setting_PageStack').waitFor();
    await panelEdgeAt('open');
    await atRest(h.page);
    const box = await byTestId(h.page, 'drawer.panel').boundingBox();
    assert.ok(box && box.x >= -1, 'the panel slides in');
    await h.page.mouse.click(380, 400); // beside the panel
    await panelEdgeAt('shut');
    await atRest(h.page);
    const closed = await h.page.locator('[data-testid="drawer.panel"]').first().boundingBox();
    assert.ok(!closed || closed.x + closed.width <= 1, 'the panel has slid out');

    // Back to the home page, whose tab bar leads to the other tabs' pages.
    await byTestId(h.page, 'drawer.toggle').click();
    await byTestId(h.page, 'drawer.item.HomePageStack').click();
    await byTestId(h.page, 'tabBar').waitFor();
    const tabs = await h.page.locator('[data-testid^="tabBar.slot."]:visible').count();
    assert.equal(tabs, 4, 'a member sees the Track tab');
    await byTestId(h.page, 'tabBar.Track').click();
    // The tracking page, handed app_id "": an empty field and nothing looked up.
    await byTestId(h.page, 'trackVisa1.page').waitFor();
    assert.equal(await byTestId(h.page, 'track.reference').inputValue(), '');
    assert.equal(await h.client.lastRequest('customer/VisaByReferanceNo'), undefined);
  },
);
