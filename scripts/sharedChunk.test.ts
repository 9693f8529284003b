import { runInNewContext } from 'node:vm';

import { modulesDefinedIn, withSharedChunkLoadedLater, withSharedPaths } from './sharedChunk';

describe('withSharedChunkLoadedLater', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const shared = '/_expo/static/js/web/__common-1fa9.js';
  const entry = '<script src="/_expo/static/js/web/index-866a.js" defer></script>';
  const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;

  it('takes the shared chunk off the page, keeping the other scripts in their order', () => {
    const html = withSharedChunkLoadedLater(
      page(`${runtime}<script src="${shared}" defer></script>${entry}`),
    );
    expect(html).not.toContain(`src="${shared}"`);
    expect(html.indexOf(runtime)).toBeLessThan(html.indexOf('<script>('));
    expect(html.indexOf('<script>(')).toBeLessThan(html.indexOf(entry));
  });

  it('has the chunk loader fetch the shared chunk beside each lazy chunk', async () => {
    const html = withSharedChunkLoadedLater(page(`<script src="${shared}" defer></script>`));
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
    const fetched: string[] = [];
    // The page's global object; Expo's runtime sets the loader on it after the script ran.
    const sandbox: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    runInNewContext(`${script}; globalThis.__loadBundleAsync = original;`, {
      Promise,
      globalThis: sandbox,
      original: (path: string) => {
        fetched.push(path);
        return Promise.resolve();
      },
    });
    await sandbox.__loadBundleAsync!('/_expo/static/js/web/HomePage-56c8.js');
    expect(fetched).toEqual([shared, '/_expo/static/js/web/HomePage-56c8.js']);
    fetched.length = 0;
    await sandbox.__loadBundleAsync!(shared);
    expect(fetched).toEqual([shared]);
  });

  it('leaves a page without a shared chunk alone, and stops at one it cannot read', () => {
    expect(withSharedChunkLoadedLater(page(runtime + entry))).toBe(page(runtime + entry));
    expect(() =>
      withSharedChunkLoadedLater(page(`<script defer src="${shared}"></script>`)),
    ).toThrow('unknown form');
    expect(() =>
      withSharedChunkLoadedLater(
        page(`<script src="${shared}" defer></script><script src="${shared}" defer></script>`),
      ),
    ).toThrow('more than one');
  });
});

describe('the import maps of a chunk', () => {
  const shared = '/_expo/static/js/web/__common-1fa9.js';
  // Two lazy imports: 34 has a chunk of its own, 35 lives in the shared chunk.
  const chunk = [
    '__d(function(g,r,i,a,m,e,d){m.exports={a:()=>r(d[1])(d[2],d.paths),b:()=>r(d[1])(d[3],d.paths)}},',
    '12,{"0":7,"1":8,"2":34,"3":35,"paths":{"34":"/_expo/static/js/web/Home-ab.js"}});',
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},13,[35]);',
  ].join('');

  it('lists the modules a chunk defines', () => {
    expect([...modulesDefinedIn(chunk)]).toEqual([12, 13]);
  });

  it('give the shared chunk for a lazily imported shared module, and change nothing else', () => {
    const patched = withSharedPaths(chunk, new Set([7, 35]), shared);
    const map = /12,(\{.*?\}\})\);/.exec(patched)![1]!;
    expect(JSON.parse(map)).toEqual({
      ...{ 0: 7, 1: 8, 2: 34, 3: 35 },
      paths: { 7: shared, 34: '/_expo/static/js/web/Home-ab.js', 35: shared },
    });
    expect(patched.replace(map, '')).toBe(chunk.replace(/\{"0":7.*?\}\}/, ''));
    expect(withSharedPaths(chunk, new Set([99]), shared)).toBe(chunk);
  });
});
