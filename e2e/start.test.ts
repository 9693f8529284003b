import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

/** The Poppins files the page fetches, by name without the build's hash (Poppins_600SemiBold-latin). */
function fontFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    const name = /\/(Poppins_[^/.]+)\.[0-9a-f]+\.woff2$/.exec(new URL(response.url()).pathname);
    if (name) fetched.push(name[1]!);
  });
  return fetched;
}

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

e2eTest(
  h,
  "the splash fetches only its weights' Latin part, the next page the others', a Devanagari letter its weight's rest",
  async () => {
    const page = h.page;
    const fetched = fontFetches(page);
    await page.goto(h.web.origin);
    await byTestId(page, 'splash.getStarted').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        document.fonts.check('18px "Poppins-SemiBold"') &&
        document.fonts.check('18px "Poppins-Bold"'),
    );
    assert.deepEqual(fetched.toSorted(), ['Poppins_600SemiBold-latin', 'Poppins_700Bold-latin']);

    // A page past the splash is drawn once the other weights' Latin parts are in.
    await byTestId(page, 'splash.getStarted').click();
    await byTestId(page, 'signIn.page').waitFor();
    assert.deepEqual(fetched.toSorted(), [
      'Poppins_300Light-latin',
      'Poppins_400Regular-latin',
      'Poppins_500Medium-latin',
      'Poppins_600SemiBold-latin',
      'Poppins_700Bold-latin',
    ]);

    const guest = byTestId(page, 'signIn.guest').getByText('Continue as Guest');
    const weight = /Poppins-(\w+)/.exec(
      await guest.evaluate((el) => getComputedStyle(el).fontFamily),
    )![1]!;
    const rest = page.waitForResponse((response) =>
      new RegExp(`/Poppins_\\d+${weight}-rest\\.`).test(response.url()),
    );
    await guest.evaluate((el) => {
      el.textContent = 'Continue as अतिथि';
    });
    await rest;
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // That weight's rest alone: the other weights draw no such letter.
    const rests = fetched.filter((name) => name.endsWith('-rest'));
    assert.deepEqual(
      rests.map((name) => name.replace(/^Poppins_\d+/, '')),
      [`${weight}-rest`],
    );
    await h.screenshot('sign-in-devanagari');
  },
);
