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
