import { withoutFileLists } from './buildWeb';

describe('withoutFileLists', () => {
  it('drops each list of written files and keeps every other line, errors and warnings too', () => {
    const report = [
      'Starting Metro Bundler',
      'warning: something to read',
      'Web Bundled 6387ms index.ts (2303 modules)',
      '',
      '› Assets (2):',
      'assets/images/a.1234.png (4.6KB)',
      'node_modules/x/b.5678.ttf (12KB)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-9d21.js (2MB)',
      '',
      'error: a line after the lists',
      '',
      '› Files (1):',
      'index.html (1.4KB)',
      '',
      'Exported: dist',
    ].join('\n');
    expect(withoutFileLists(report).split('\n')).toEqual([
      'Starting Metro Bundler',
      'warning: something to read',
      'Web Bundled 6387ms index.ts (2303 modules)',
      '',
      'error: a line after the lists',
      '',
      'Exported: dist',
    ]);
  });
});
