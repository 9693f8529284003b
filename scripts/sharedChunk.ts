// The web export puts every module that two lazily loaded pages share into one
// chunk (`__common-<hash>.js`), and its index.html loads that chunk before the first
// page draws, though the splash page needs none of it. After the export this takes
// the chunk off the page and has it fetched beside the first lazy chunk instead:
// - index.html gets, in its place, a script that wraps Metro's chunk loader (the
//   global `__loadBundleAsync` Expo's runtime sets when its bundle starts) so that
//   any lazy chunk is loaded together with the shared one;
// - a lazily imported module that itself lives in the shared chunk has no chunk of
//   its own to load, so each import map that names one gets the shared chunk's path
//   for it.
// e2e/ runs on this output, so a change in Expo's export that breaks it fails there.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const JS_DIR = '_expo/static/js/web';
const SHARED_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
// A module's dependency map when it imports lazily: `{"0":12,"1":34,"paths":{"34":"/x.js"}}`.
const IMPORT_MAP = /\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"]*",?)*\}\}/g;

/** The path of the shared chunk index.html loads, if it loads one. */
export function sharedChunkOf(html: string): string | null {
  const found = [...html.matchAll(SHARED_TAG)];
  if (found.length === 0) {
    if (html.includes('__common-'))
      throw new Error('index.html names the shared chunk in an unknown form');
    return null;
  }
  if (found.length > 1) throw new Error('index.html names more than one shared chunk');
  return found[0]![1]!;
}

/** index.html without the shared chunk's script, and with the loader that fetches it later. */
export function withSharedChunkLoadedLater(html: string): string {
  const shared = sharedChunkOf(html);
  if (shared === null) return html;
  const loader = `<script>(function () {
  var shared = ${JSON.stringify(shared)};
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (original) {
      load = function (path) {
        if (path === shared) return original(path);
        return Promise.all([original(shared), original(path)]).then(function () {});
      };
    },
  });
})();</script>`;
  return html.replace(SHARED_TAG, loader);
}

/** The ids of the modules a chunk defines (it is a list of `__d(factory, id, deps)` calls). */
export function modulesDefinedIn(chunk: string): Set<number> {
  const ids = new Set<number>();
  runInNewContext(chunk, { __d: (_factory: unknown, id: number) => ids.add(id) });
  return ids;
}

/** A chunk whose import maps give the shared chunk's path to the shared modules they name. */
export function withSharedPaths(chunk: string, sharedIds: Set<number>, shared: string): string {
  return chunk.replace(IMPORT_MAP, (text) => {
    const map = JSON.parse(text) as { [key: string]: unknown; paths: Record<string, string> };
    for (const id of Object.values(map)) {
      if (typeof id === 'number' && sharedIds.has(id) && !(String(id) in map.paths)) {
        map.paths[String(id)] = shared;
      }
    }
    return JSON.stringify(map);
  });
}

/** Rewrites a web export in place so that its shared chunk loads with the first lazy chunk. */
export function loadSharedChunkLater(exportDir: string): void {
  const page = path.join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = sharedChunkOf(html);
  if (shared === null) return;
  const sharedIds = modulesDefinedIn(readFileSync(path.join(exportDir, shared), 'utf8'));
  const dir = path.join(exportDir, JS_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const chunk = readFileSync(file, 'utf8');
    const patched = withSharedPaths(chunk, sharedIds, shared);
    if (patched !== chunk) writeFileSync(file, patched);
  }
  writeFileSync(page, withSharedChunkLoadedLater(html));
}
