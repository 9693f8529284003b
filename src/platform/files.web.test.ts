// The native test runtime swaps in React Native's Blob and URL; a browser has the standard ones.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { customer, customerDocument, pdfStatement } from '../../stand-in/fixtures/builders';
import { withStandIn } from '../../test/standIn';

import { fileAddress } from './fileNames';
import { files } from './files.web';

const standIn = withStandIn();
// A wallet that also keeps a PDF, so both kinds of file answer.
beforeEach(() =>
  standIn.client.seed({
    customers: [customer({ Document: [customerDocument(), pdfStatement()] })],
  }),
);

const realGlobals = { Blob: globalThis.Blob, File: globalThis.File };
beforeAll(() => {
  Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile });
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => NodeURL.revokeObjectURL(uri));
});
afterAll(() => {
  Object.assign(globalThis, realGlobals);
  jest.restoreAllMocks();
});
const document = (name: string) => fileAddress(standIn.instance.roots.documentpath, name) as string;

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

/** A page whose links record what they were asked to download. */
function fakePage() {
  const downloads: { href: string; download: string }[] = [];
  const page = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: () => downloads.push({ href: link.href, download: link.download }),
        remove: () => undefined,
      };
      return link;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return downloads;
}

function browserShare(share?: (data: ShareData) => Promise<void>, canShare = true) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share, canShare: () => canShare } : {},
    configurable: true,
  });
}

afterEach(() => {
  for (const [name, real] of [
    ['navigator', realNavigator],
    ['document', realDocument],
  ] as const) {
    if (real) Object.defineProperty(globalThis, name, real);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

const named = (name: string) => Object.assign(new Error(name), { name });

describe('browser downloads', () => {
  it.each([
    ['a picture', 'documents/passport-101.png', 'passport-101.png', 'image/png'],
    ['a PDF', 'documents/bank-statement-101.pdf', 'bank-statement-101.pdf', 'application/pdf'],
  ])('keep %s under its safe name with its own type', async (_kind, name, saved, type) => {
    const outcome = await files.downloadToCache(document(name), name);
    expect(outcome).toEqual({
      ok: true,
      file: { uri: expect.stringMatching(/^blob:/), name: saved, mimeType: type },
    });
  });

  it('a reply that is not 2xx is a failure, never the file', async () => {
    const downloads = fakePage();
    const outcome = await files.downloadToDownloads(document('documents/missing.pdf'), 'REF1.pdf');
    expect(outcome).toEqual({ ok: false, failure: { kind: 'status', status: 404 } });
    expect(downloads).toEqual([]);
  });

  it('a download from anything but a web address is refused', async () => {
    expect(await files.downloadToCache('data:application/pdf,x', 'x.pdf')).toEqual({
      ok: false,
      failure: { kind: 'refused', url: 'data:application/pdf,x' },
    });
  });

  it('no reply at all is a network failure', async () => {
    const outcome = await files.downloadToCache('http://127.0.0.1:1/visa.pdf', 'visa.pdf');
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'network' } });
  });

  it('a download to Downloads is offered to the browser under the safe name', async () => {
    const downloads = fakePage();
    const outcome = await files.downloadToDownloads(
      document('documents/bank-statement-101.pdf'),
      '../REF 7/..',
    );
    expect(outcome.ok).toBe(true);
    expect(downloads).toEqual([
      { href: expect.stringMatching(/^blob:/), download: expect.stringMatching(/^file-/) },
    ]);
  });
});

describe('browser file sharing', () => {
  async function heldPicture() {
    const outcome = await files.downloadToCache(
      document('documents/passport-101.png'),
      'passport-101.png',
    );
    if (!outcome.ok) throw new Error('the stand-in did not serve the picture');
    return outcome.file;
  }

  it('shares the file itself with its own type and the caller’s words', async () => {
    const file = await heldPicture();
    const share = jest.fn(async (_data: ShareData) => undefined);
    browserShare(share);
    expect(await files.shareFile(file, { title: 'Passport', message: 'Document: Passport' })).toBe(
      'shared',
    );
    const data = share.mock.calls[0]?.[0] as ShareData;
    expect(data.title).toBe('Passport');
    expect(data.text).toBe('Document: Passport');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['passport-101.png', 'image/png']]);
  });

  it('a dismissed sheet is reported as such and nothing is downloaded', async () => {
    const file = await heldPicture();
    const downloads = fakePage();
    browserShare(() => Promise.reject(named('AbortError')));
    expect(await files.shareFile(file, { title: 'Passport' })).toBe('dismissed');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['has no share sheet', undefined, true],
    ['cannot share files', async () => undefined, false],
    ['refuses to share now', () => Promise.reject(named('NotAllowedError')), true],
  ])('downloads the file when the browser %s', async (_case, share, canShare) => {
    const file = await heldPicture();
    const downloads = fakePage();
    browserShare(share, canShare);
    expect(await files.shareFile(file, { title: 'Passport' })).toBe('downloaded');
    expect(downloads).toEqual([{ href: file.uri, download: 'passport-101.png' }]);
  });

  it('a released file is no longer shared as bytes', async () => {
    const file = await heldPicture();
    const share = jest.fn(async (_data: ShareData) => undefined);
    browserShare(share);
    fakePage();
    files.release(file);
    expect(await files.shareFile(file, { title: 'Passport' })).toBe('downloaded');
    expect(share).not.toHaveBeenCalled();
  });
});

describe('opening with the system', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not an address'])(
    'refuses %j',
    async (url) => {
      expect(await files.openWithSystem(url)).toBe('refused');
    },
  );
});
