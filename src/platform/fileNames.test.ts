import { fileAddress, mimeTypeOf, safeFileName } from './fileNames';

describe('safeFileName', () => {
  it.each([
    ['a plain name', 'VISA-2026-0042.pdf', 'VISA-2026-0042.pdf'],
    ['a folder prefix', 'documents/passport-101.png', 'passport-101.png'],
    ['a climb out of the folder', '../../etc/passwd', 'passwd'],
    ['a Windows climb', '..\\..\\boot.ini', 'boot.ini'],
    ['only a climb', '..', 'fallback.pdf'],
    ['a trailing separator', 'visas/', 'fallback.pdf'],
    ['a query mark', 'visa.pdf?download=1', 'visa.pdf_download=1'],
    ['a fragment mark', 'visa#1.pdf', 'visa_1.pdf'],
    ['reserved characters', 'a<b>:c|d*e".pdf', 'a_b__c_d_e_.pdf'],
    ['control characters', 'visa\u0000\n\u007f.pdf', 'visa___.pdf'],
    ['leading dots', '.hidden.pdf', 'hidden.pdf'],
    ['blanks around', '  visa scan .pdf  ', 'visa scan .pdf'],
    ['an empty name', '', 'fallback.pdf'],
    ['only dots and blanks', ' . . ', 'fallback.pdf'],
    ['no name at all', null, 'fallback.pdf'],
  ])('%s: %j gives %j', (_case, name, expected) => {
    expect(safeFileName(name, 'fallback.pdf')).toBe(expected);
  });

  it('bounds a very long name and keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(500)}.pdf`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('bounds a long name of wide characters by its bytes without splitting a character', () => {
    const name = safeFileName(`${'😀'.repeat(80)}.png`);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(200);
    expect(name).toBe(`${'😀'.repeat(49)}.png`);
  });

  it('generates a name when nothing usable is left and no fallback is given', () => {
    expect(safeFileName('../')).toMatch(/^file-[a-z0-9]+$/);
  });

  it('cleans the fallback too', () => {
    expect(safeFileName('', '../REF/1.pdf')).toBe('1.pdf');
  });
});

describe('fileAddress', () => {
  const root = 'https://office.example/uploads/issuedDocument/';

  it.each([
    ['a plain name', 'visa-1.pdf', `${root}visa-1.pdf`],
    ['a blank and a plus', 'my visa+1.pdf', `${root}my%20visa%2B1.pdf`],
    ['a query mark', 'visa.pdf?x=1', `${root}visa.pdf%3Fx%3D1`],
    ['a fragment mark', 'visa#top.pdf', `${root}visa%23top.pdf`],
    ['a folder inside the root', 'documents/passport-101.png', `${root}documents/passport-101.png`],
    ['an encoded climb stays a name', '%2e%2e', `${root}%252e%252e`],
    ['a climb', '../secret.pdf', null],
    ['a climb inside', 'a/../../b.pdf', null],
    ['a dot segment', './a.pdf', null],
    ['an absolute address', 'https://evil.example/x.pdf', null],
    ['a leading slash', '/etc/passwd', null],
    ['a backslash', 'a\\b.pdf', null],
    ['a control character', 'a\nb.pdf', null],
    ['an empty name', '', null],
    ['no name', undefined, null],
  ])('%s: %j', (_case, name, expected) => {
    expect(fileAddress(root, name)).toBe(expected);
  });

  it('adds the missing slash to a root and still checks it', () => {
    expect(fileAddress('http://127.0.0.1:9/site/uploads', 'a.png')).toBe(
      'http://127.0.0.1:9/site/uploads/a.png',
    );
  });
});

describe('mimeTypeOf', () => {
  it.each([
    ['visa.pdf', 'application/pdf', 'application/pdf'],
    ['passport.png', 'image/png; charset=binary', 'image/png'],
    ['photo.JPG', null, 'image/jpeg'],
    ['photo.jpeg', 'application/octet-stream', 'image/jpeg'],
    ['scan.webp', undefined, 'image/webp'],
    ['Visa.pdf', 'IMAGE/PNG', 'image/png'],
    ['unknown', 'nonsense', 'application/octet-stream'],
    ['archive.zip', '', 'application/octet-stream'],
  ])('%j with %j is %j', (name, contentType, expected) => {
    expect(mimeTypeOf(name, contentType)).toBe(expected);
  });
});
