// Per-file set-up of a browser test: stand-in, web build server, headless Chromium
// at a phone's size, and a screenshot of every failing test.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { standInClient } from '../stand-in/client';
import { startStandIn, type StandIn } from '../stand-in/server';

import { findChromium } from './chromium';
import { E2E_BUILD_DIR, E2E_STAND_IN_PORT, E2E_WEB_PORT } from './settings';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export interface Harness {
  page: Page;
  standIn: StandIn;
  client: ReturnType<typeof standInClient>;
  web: StaticServer;
  /** Keeps a screenshot under e2e/artifacts/. */
  screenshot(name: string): Promise<string>;
}

export function browserHarness(): Harness {
  let browser: Browser;
  let context: BrowserContext;
  const harness = {} as Harness;

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    harness.standIn = await startStandIn({ port: E2E_STAND_IN_PORT });
    harness.client = standInClient(harness.standIn.origin);
    harness.web = await serveStatic(E2E_BUILD_DIR, E2E_WEB_PORT);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  beforeEach(async () => {
    await harness.client.reset();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    harness.page = await context.newPage();
    harness.screenshot = async (name: string) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await harness.page.screenshot({ path: file });
      return file;
    };
  });

  afterEach(async () => {
    await context.close();
  });

  after(async () => {
    await browser?.close();
    await harness.web?.close();
    await harness.standIn?.close();
  });

  return harness;
}

/** The visible element with this testID (screens below the top stay in the DOM, hidden). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:visible`).first();
}

/** The customer the stand-in starts with, as the README names them. */
export const SEEDED_SIGN_IN = { email: 'traveller@example.com', password: 'Secret@123' };

/** Opens the preview and signs in from the splash as the seeded customer. */
export async function openAndSignIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(page, 'signIn.email').fill(SEEDED_SIGN_IN.email);
  await byTestId(page, 'signIn.password').fill(SEEDED_SIGN_IN.password);
  await byTestId(page, 'signIn.submit').click();
}

/** Picks a country on the home page: opens its sheet, searches and taps the row. */
export async function pickHomeCountry(
  page: Page,
  picker: string,
  search: string,
  id: string,
): Promise<void> {
  await byTestId(page, `home.${picker}`).click();
  await byTestId(page, `home.${picker}.sheet.search`).fill(search);
  await byTestId(page, `home.${picker}.sheet.row.${id}`).click();
  await byTestId(page, `home.${picker}.sheet.search`).waitFor({ state: 'detached' });
}

/** A browser test that keeps a screenshot of the page when it fails. */
export function e2eTest(h: Harness, name: string, run: () => Promise<void>): void {
  test(name, async () => {
    try {
      await run();
    } catch (error) {
      await h.screenshot(`FAILED-${name.replace(/[^\w-]+/g, '_')}`).catch(() => undefined);
      throw error;
    }
  });
}

/**
 * Waits until nothing on the page moves or fades: a drawer, sheet or dialog has
 * finished sliding. React Native Web draws every animated value as an inline
 * transform or opacity, and a modal's fade as a CSS animation, so the page is at
 * rest when those elements keep their place and opacity over a few frames and
 * no CSS animation is playing.
 */
export async function atRest(page: Page, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await page.evaluate<boolean>(STILL_FOR_A_FEW_FRAMES))) {
    if (Date.now() > end) throw new Error(`the page was still moving after ${timeout} ms`);
  }
}

// Written as text: the test runner's compiler would wrap named inner functions in
// a helper the page does not have.
const STILL_FOR_A_FEW_FRAMES = `new Promise((resolve) => {
  const look = () =>
    JSON.stringify(
      [...document.querySelectorAll('body *')]
        .filter((el) => el.style.transform !== '' || el.style.opacity !== '')
        .map((el) => {
          const box = el.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height, getComputedStyle(el).opacity];
        }),
    );
  // A modal's fade is a CSS animation; a looping one (a spinner) never ends.
  const playing = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect.getTiming().iterations !== Infinity);
  const before = look();
  let frames = 4;
  const next = () => {
    frames -= 1;
    if (frames > 0) requestAnimationFrame(next);
    else resolve(look() === before && !playing());
  };
  requestAnimationFrame(next);
})`;

/** Waits until every picture on the page (inside `scope`, a CSS selector, if given) has loaded or failed. */
export async function picturesLoaded(page: Page, scope = 'body', timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].every(
        (img) => img.complete,
      ),
    scope,
    { timeout },
  );
}

/** Checks again and again until the check holds: for what only the stand-in can tell. */
export async function eventually(
  what: string,
  check: () => Promise<boolean>,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}
