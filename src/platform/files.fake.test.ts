/*
 * Checks the files adapter that other tests use: what it answers to downloads, shares and opens,
 * and what it records. The adapter and its controls share module-level state, so a test queues
 * failures or sets outcomes through filesFake, calls files, then reads the answer or the call
 * list. That state outlives a test, which is why it is reset before each one.
 */
import { files, filesFake } from './files.fake';

const url = 'https://office.example/uploads/issuedDocument/visa.pdf';

beforeEach(() => filesFake.reset());

describe('the files fake', () => {
  it('saves under the safe name with the name’s type, as the real adapters do', async () => {
    // The name decides everything here, not the address: safeFileName keeps only the last segment,
    // and the type comes from the .png extension although the url ends in visa.pdf.
    expect(await files.downloadToCache(url, 'documents/passport.png')).toEqual({
      ok: true,
      file: {
        uri: 'file:///fake/cache/passport.png',
        name: 'passport.png',
        mimeType: 'image/png',
      },
    });
    expect(await files.downloadToDownloads(url, 'REF1.pdf')).toMatchObject({
      ok: true,
      file: { uri: 'file:///fake/downloads/REF1.pdf', mimeType: 'application/pdf' },
    });
  });

  it('fails the queued downloads in order, then succeeds again', async () => {
    // Both kinds of download take from one queue: the first call gets the 404, the second the
    // network failure, and the third finds the queue empty and succeeds.
    filesFake.failNextDownloads({ kind: 'status', status: 404 }, { kind: 'network', message: 'x' });
    expect(await files.downloadToCache(url, 'a.pdf')).toEqual({
      ok: false,
      failure: { kind: 'status', status: 404 },
    });
    expect(await files.downloadToDownloads(url, 'a.pdf')).toMatchObject({
      ok: false,
      failure: { kind: 'network' },
    });
    expect((await files.downloadToCache(url, 'a.pdf')).ok).toBe(true);
  });

  it('refuses what is not a web address, like the real adapters', async () => {
    // The address is checked before the queue is read, so a refused download would not use up a
    // queued failure.
    expect(await files.downloadToCache('file:///etc/passwd', 'a.pdf')).toEqual({
      ok: false,
      failure: { kind: 'refused', url: 'file:///etc/passwd' },
    });
    expect(await files.openWithSystem('javascript:alert(1)')).toBe('refused');
  });

  it('answers shares as told, rejecting for an Error, and records every call', async () => {
    const file = { uri: 'file:///fake/cache/a.png', name: 'a.png', mimeType: 'image/png' };
    expect(await files.shareFile(file, { title: 'Visa' })).toBe('shared');
    filesFake.setShareOutcome('dismissed');
    expect(await files.shareFile(file, { title: 'Visa' })).toBe('dismissed');
    // An Error is thrown rather than returned, but the call is recorded first, so the list below
    // still holds three shareFile entries.
    filesFake.setShareOutcome(new Error('no sheet'));
    await expect(files.shareFile(file, { title: 'Visa' })).rejects.toThrow('no sheet');
    filesFake.setOpenOutcome('unsupported');
    expect(await files.openWithSystem(url)).toBe('unsupported');
    files.release(file);
    expect(filesFake.calls().map((call) => call.kind)).toEqual([
      'shareFile',
      'shareFile',
      'shareFile',
      'openWithSystem',
      'release',
    ]);
  });

  it('a reset forgets calls and queued answers', async () => {
    filesFake.failNextDownloads({ kind: 'cancelled' });
    filesFake.setShareOutcome('unavailable');
    await files.openWithSystem(url);
    filesFake.reset();
    expect(filesFake.calls()).toEqual([]);
    expect((await files.downloadToCache(url, 'a.pdf')).ok).toBe(true);
    const file = { uri: 'u', name: 'a.pdf', mimeType: 'application/pdf' };
    expect(await files.shareFile(file, { title: 'Visa' })).toBe('shared');
  });
});
