import assert from 'node:assert/strict';

import { browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

async function fontsLoaded() {
  await h.page.waitForFunction(() => document.fonts.status === 'loaded');
}

e2eTest(
  h,
  'the Know more panel of the sign-in page opens the reward-points explainer',
  async () => {
    await h.page.goto(h.web.origin);
    await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
    await byTestId(h.page, 'signIn.knowMore').click();
    await byTestId(h.page, 'knowMore.page').waitFor();
    assert.equal(
      await byTestId(h.page, 'knowMore.heading').innerText(),
      'HLV Turns thoughtful for its customers',
    );
    await fontsLoaded();
    await h.screenshot('know-more');
    await byTestId(h.page, 'knowMore.register').scrollIntoViewIfNeeded();
    await h.screenshot('know-more-bottom');

    await byTestId(h.page, 'knowMore.back').click();
    await byTestId(h.page, 'signIn.page').waitFor();
  },
);

e2eTest(h, 'the About tab opens the about page with its header and tab bar', async () => {
  await h.page.addInitScript(() => {
    localStorage.setItem('user_id', '101');
    localStorage.setItem('user_Name', 'ann');
  });
  await h.page.goto(h.web.origin);
  await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(h.page, 'tabBar.About').click();
  await byTestId(h.page, 'aboutUs1.page').waitFor();
  assert.equal(await byTestId(h.page, 'aboutUs1.header.title').innerText(), 'About HLV');
  await fontsLoaded();
  await h.screenshot('about-tabs');
  // The card scrolls under the header, and its end clears the tab bar.
  const business = h.page.getByText('Halvora for Business:').locator('visible=true').first();
  await business.scrollIntoViewIfNeeded();
  const heading = await business.boundingBox();
  const bar = await byTestId(h.page, 'tabBar').boundingBox();
  assert.ok(
    heading && bar && heading.y + heading.height <= bar.y,
    'the last heading is above the bar',
  );
  await h.screenshot('about-tabs-bottom');

  // The drawer copy, for comparison.
  await byTestId(h.page, 'aboutUs1.back').click();
  await byTestId(h.page, 'drawer.toggle').click();
  await byTestId(h.page, 'drawer.item.About_Us_PageStack').click();
  await byTestId(h.page, 'aboutUs.page').waitFor();
  await h.page.waitForTimeout(600); // let the panel slide out for the picture
  await h.screenshot('about-drawer');
});
