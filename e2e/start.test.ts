import assert from 'node:assert/strict';

import { browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

e2eTest(h, 'the app opens on the splash, drawn in Poppins', async () => {
  await h.page.goto(h.web.origin);
  const button = byTestId(h.page, 'splash.getStarted');
  await button.waitFor({ timeout: 30_000 });
  const label = button.getByText('Get Started');
  await h.page.waitForFunction(() => document.fonts.check('18px "Poppins-SemiBold"'));
  const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /Poppins-SemiBold/);
  await h.screenshot('splash');
});
