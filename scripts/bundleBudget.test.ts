import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { overBudget, webFirstLoad } from './bundleBudget';

describe('the web first load', () => {
  it('weighs the scripts index.html names, not the chunks read later', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'budget-'));
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'js/runtime.js'), 'x'.repeat(100));
    writeFileSync(path.join(dir, 'js/index.js'), 'x'.repeat(1000));
    writeFileSync(path.join(dir, 'js/LaterPage.js'), 'x'.repeat(5000));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script></body>',
    );
    const weighed = webFirstLoad(dir);
    expect(weighed.bytes).toBe(1100);
    expect(overBudget('The first load', weighed, 1100)).toBeNull();
    expect(overBudget('The first load', weighed, 1024)).toMatch(
      /^The first load weighs 1 KB \(.*js\/runtime\.js, .*js\/index\.js\), over its budget of 1 KB$/,
    );
  });
});
