import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './images';

const dir = join(__dirname, '../../assets/images');
// The launcher icon is read by the build, not by screens.
const files = readdirSync(dir).filter((f) => f !== 'app_icon.png');

describe('bundled pictures', () => {
  it('maps every picture file by its name, and nothing else', () => {
    expect(Object.keys(Images).sort()).toEqual(
      files.map((f) => f.replace(/\.(png|gif)$/, '')).sort(),
    );
    for (const source of Object.values(Images)) expect(source).toBeDefined();
  });

  it('keeps every picture small and of the type its name says', () => {
    for (const f of [...files, 'app_icon.png']) {
      const head = readFileSync(join(dir, f)).subarray(0, 6).toString('latin1');
      expect([f, head.startsWith(f.endsWith('.gif') ? 'GIF89a' : '\x89PNG')]).toEqual([f, true]);
      expect([f, statSync(join(dir, f)).size < 60 * 1024]).toEqual([f, true]);
    }
  });

  it('animates the loader', () => {
    const gif = readFileSync(join(dir, 'hlvloder_3.gif'));
    // One graphic control block per frame, and the looping extension.
    expect(gif.toString('latin1').split('\x21\xf9\x04').length - 1).toBeGreaterThan(1);
    expect(gif.includes('NETSCAPE2.0')).toBe(true);
  });
});
