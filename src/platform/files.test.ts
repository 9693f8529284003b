/*
 * Runs the phones' files adapter against in-memory versions of expo-file-system and expo-sharing.
 * Downloads write fixed bytes into one shared map, and the tests read that map to see which files
 * were kept, moved or tidied away. Where the platform matters, a test replaces Platform.OS before
 * the call to choose the Android or iOS path. The map and recorded calls are cleared before each
 * test, and replaced properties and spies are restored after it.
 */
import { Linking, Platform } from 'react-native';

import type { FilesAdapter } from './fileTypes';

// The file system is native: a small in-memory stand-in for its classes.
jest.mock('expo-file-system', () => {
  // One map keyed by address plays the whole disk. Two File objects with the same uri share an
  // entry, so the adapter's new File(file.uri) finds what an earlier download stored.
  const stored = new Map<string, { bytes: Uint8Array; type: string }>();
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Folders count as present from the start, so the adapter's create step is not reached in
     * these tests.
     */
    get exists() {
      return true;
    }
    create() {}
    /**
     * The entry exists, empty, as soon as the file is created, so a copy whose write step was lost
     * would show up as zero bytes.
     */
    createFile(name: string, type: string) {
      const file = new File(this, name);
      stored.set(file.uri, { bytes: new Uint8Array(), type });
      return file;
    }
    static pickDirectoryAsync = jest.fn(async () => new Directory('content://downloads'));
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return stored.has(this.uri);
    }
    get type() {
      return stored.get(this.uri)?.type ?? '';
    }
    /**
     * Throws when nothing is stored at the address, so tidying up after a download that wrote
     * nothing relies on the adapter's exists check or its catch.
     */
    delete() {
      if (!stored.delete(this.uri)) throw new Error('no such file');
    }
    async bytes() {
      return stored.get(this.uri)?.bytes ?? new Uint8Array();
    }
    /**
     * Replaces the bytes but keeps the type given to createFile; a file written without being
     * created first gets an empty type.
     */
    write(bytes: Uint8Array) {
      const entry = stored.get(this.uri);
      stored.set(this.uri, { bytes, type: entry?.type ?? '' });
    }
    /**
     * Whatever the address or name, a download yields three bytes typed image/png. That is why
     * REF1.pdf is expected as image/png further down: mimeTypeOf prefers a specific reply type to
     * the extension.
     */
    static downloadFileAsync = jest.fn(async (_url: string, to: File) => {
      stored.set(to.uri, { bytes: new Uint8Array([1, 2, 3]), type: 'image/png' });
      return to;
    });
  }
  // The map is handed out beside the classes so that tests can inspect and clear it; the adapter
  // itself does not use it.
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
    stored,
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
/**
 * requireMock returns the same module object the adapter imports, so a one-time answer set here is
 * the one the adapter receives.
 */
const Sharing = jest.requireMock('expo-sharing') as {
  isAvailableAsync: jest.Mock;
  shareAsync: jest.Mock;
};

const fileSystem = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
  Directory: { pickDirectoryAsync: jest.Mock };
  stored: Map<string, { bytes: Uint8Array; type: string }>;
};
// test/setup.ts hands every other test the fake; this one tests the phones' own adapter.
const { files, failureOf } = jest.requireActual('./files') as {
  files: FilesAdapter;
  failureOf: (error: unknown) => unknown;
};

// Clearing the mocks drops recorded calls but keeps their implementations, so the default download
// and picker still work while call counts start again from zero.
beforeEach(() => {
  fileSystem.stored.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const url = 'https://office.example/uploads/issuedDocument/visa.pdf';

describe('phone downloads', () => {
  it('keep the file in our cache folder under its safe name, with the reply’s type', async () => {
    // safeFileName splits on slashes and keeps x.png, so the climbing segments never reach the
    // target path.
    const outcome = await files.downloadToCache(url, '../../shared_prefs/x.png');
    expect(outcome).toEqual({
      ok: true,
      file: { uri: 'file:///cache/downloads/x.png', name: 'x.png', mimeType: 'image/png' },
    });
    // With idempotent set, a file already at the target is overwritten instead of making the
    // download reject, so the same document can be fetched twice.
    expect(fileSystem.File.downloadFileAsync).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ uri: 'file:///cache/downloads/x.png' }),
      { idempotent: true },
    );
  });

  // The status is read from the message text: "status" with or without a colon, or "HTTP",
  // followed by three digits. The host message has neither, so it falls through to a network
  // failure, which also carries the message; hence the partial match.
  it.each([
    ['Android’s status', 'response has status: 404', { kind: 'status', status: 404 }],
    ['iOS’s status', 'response has status 500', { kind: 'status', status: 500 }],
    ['a task’s status', 'HTTP 403', { kind: 'status', status: 403 }],
    ['no network', 'Unable to resolve host "office.example"', { kind: 'network' }],
  ])('read %s as a failure', (_case, message, failure) => {
    expect(failureOf(new Error(message))).toMatchObject(failure);
  });

  it.each(['file:///data/data/app/databases/x.db', 'content://contacts/1', 'javascript:x'])(
    'refuses to download %j',
    async (address) => {
      expect(await files.downloadToCache(address, 'x.pdf')).toEqual({
        ok: false,
        failure: { kind: 'refused', url: address },
      });
      expect(fileSystem.File.downloadFileAsync).not.toHaveBeenCalled();
    },
  );

  it('a failed download leaves no part of the file behind', async () => {
    fileSystem.File.downloadFileAsync.mockImplementationOnce(
      async (_url: string, to: { uri: string }) => {
        // Stores something before throwing, so there is a partial file that the adapter's catch
        // must find and delete.
        fileSystem.stored.set(to.uri, { bytes: new Uint8Array([60]), type: 'text/html' });
        throw new Error('response has status: 404');
      },
    );
    const outcome = await files.downloadToCache(url, 'REF1.pdf');
    expect(outcome).toEqual({ ok: false, failure: { kind: 'status', status: 404 } });
    expect([...fileSystem.stored.keys()]).toEqual([]);
  });

  it('on Android a kept download goes to the folder the traveller picks, not the cache', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The file is downloaded to the cache, created in the picked folder, filled from the cached
    // bytes, and then the cached copy is deleted. A single remaining key therefore proves both the
    // copy and the tidying.
    const outcome = await files.downloadToDownloads(url, 'REF1.pdf');
    expect(outcome).toEqual({
      ok: true,
      file: { uri: 'content://downloads/REF1.pdf', name: 'REF1.pdf', mimeType: 'image/png' },
    });
    expect([...fileSystem.stored.keys()]).toEqual(['content://downloads/REF1.pdf']);
    expect(fileSystem.stored.get('content://downloads/REF1.pdf')?.bytes).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  it('on Android a closed folder picker is a cancel and nothing is left', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The picker opens only after the cached download has finished, so a cancel has a copy to
    // remove; the empty map below shows that it was.
    fileSystem.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('cancelled'));
    expect(await files.downloadToDownloads(url, 'REF1.pdf')).toEqual({
      ok: false,
      failure: { kind: 'cancelled' },
    });
    expect([...fileSystem.stored.keys()]).toEqual([]);
  });

  it('on iOS a kept download goes to the app’s Documents', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The download goes straight into Documents, with no picker and no cached copy in between.
    const outcome = await files.downloadToDownloads(url, 'REF1.pdf');
    expect(outcome).toMatchObject({ ok: true, file: { uri: 'file:///documents/REF1.pdf' } });
  });

  it('release drops cache copies only', async () => {
    const cached = await files.downloadToCache(url, 'a.png');
    const kept = await files.downloadToDownloads(url, 'b.png');
    // Stops the test if either download failed, and narrows both outcomes so that file can be
    // read.
    if (!cached.ok || !kept.ok) throw new Error('downloads failed');
    files.release(cached.file);
    files.release(kept.file);
    expect([...fileSystem.stored.keys()]).toEqual([kept.file.uri]);
  });
});

describe('phone file sharing', () => {
  const file = {
    uri: 'file:///cache/downloads/passport.png',
    name: 'passport.png',
    mimeType: 'image/png',
  };

  it('shares the file with its own type', async () => {
    const share = Sharing.shareAsync;
    expect(await files.shareFile(file, { title: 'Passport', message: 'Document: Passport' })).toBe(
      'shared',
    );
    // The options are matched in full, so the message given above must not be passed on. The UTI
    // is looked up from the MIME type: image/png becomes public.png.
    expect(share).toHaveBeenCalledWith(file.uri, {
      mimeType: 'image/png',
      dialogTitle: 'Passport',
      UTI: 'public.png',
    });
  });

  it('says so when the device cannot share', async () => {
    // Applies to one call only, after which the default answer of true returns.
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    const share = Sharing.shareAsync;
    expect(await files.shareFile(file, { title: 'Passport' })).toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });
});

describe('opening with the system', () => {
  // The columns are the answer of canOpenURL, the expected outcome, and how many times openURL may
  // be called.
  it.each([
    ['an app takes it', true, 'opened', 1],
    ['no app takes it', false, 'unsupported', 0],
  ])('when %s', async (_case, can, outcome, opens) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await files.openWithSystem(url)).toBe(outcome);
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('never asks about an address that is not a web page', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    // openWebAddress passes null on instead of an address that fails isWebAddress, so the refusal
    // is decided before the system is asked.
    expect(await files.openWithSystem('file:///data/user/0/app/secret.pdf')).toBe('refused');
    expect(can).not.toHaveBeenCalled();
  });
});
