// Builds the web preview that the browser tests load, pointed at their stand-in.
import { buildWeb } from '../scripts/buildWeb';
import { checkBudget } from '../scripts/bundleBudget';
import { startStandIn } from '../stand-in/server';

import { findChromium } from './chromium';
import { E2E_BUILD_DIR, E2E_STAND_IN_PORT } from './settings';

async function main() {
  findChromium();
  // The stand-in knows its own addresses; ask it, then let it go.
  const standIn = await startStandIn({ port: E2E_STAND_IN_PORT });
  const env = standIn.env;
  await standIn.close();
  buildWeb(E2E_BUILD_DIR, { ...process.env, ...env });
  checkBudget('web', E2E_BUILD_DIR);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
