import { clipboard } from './clipboard';
import { shareSheet } from './share.web';

const request = { title: 'Halvora', message: 'Install the app', url: 'https://store.example/app' };

let copies: jest.SpyInstance;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserShare(share?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

beforeEach(() => {
  copies = jest.spyOn(clipboard, 'setText').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const named = (name: string) => Object.assign(new Error(name), { name });

describe('the web share sheet', () => {
  it("hands title, message and address to the browser's sheet", async () => {
    const share = jest.fn(async () => undefined);
    browserShare(share);
    expect(await shareSheet.open(request)).toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Halvora',
      text: 'Install the app',
      url: 'https://store.example/app',
    });
    expect(copies).not.toHaveBeenCalled();
  });

  it('a dismissed sheet is neither a failure nor a reason to copy', async () => {
    browserShare(() => Promise.reject(named('AbortError')));
    expect(await shareSheet.open(request)).toBe('dismissed');
    expect(copies).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share now', () => Promise.reject(named('NotAllowedError'))],
  ])('copies the message when the browser %s', async (_name, share) => {
    browserShare(share);
    expect(await shareSheet.open(request)).toBe('copied');
    expect(copies.mock.calls).toEqual([['Install the app']]);
  });

  it('rejects when the copy fails too, so the caller can say why', async () => {
    browserShare();
    copies.mockRejectedValueOnce(new Error('The text could not be copied.'));
    await expect(shareSheet.open(request)).rejects.toThrow('The text could not be copied.');
  });
});
