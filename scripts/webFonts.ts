// Writes assets/fonts/web/Poppins_<weight>.woff2: the Poppins files of
// @expo-google-fonts/poppins wrapped as WOFF2 (compressed, the font itself unchanged). The web
// preview fetches its fonts as files, and the TrueType files weigh three times as much;
// phones embed the TrueType files (app.config.ts). Run `npx tsx scripts/webFonts.ts`
// after updating the font package.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';

export const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

const project = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const out = path.join(project, 'assets/fonts/web');
  mkdirSync(out, { recursive: true });
  for (const weight of WEIGHTS) {
    const source = readFileSync(
      path.join(project, `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
    );
    writeFileSync(
      path.join(out, `Poppins_${weight}.woff2`),
      await fontverter.convert(source, 'woff2'),
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
