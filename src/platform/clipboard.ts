// The system clipboard. expo-clipboard serves phones and browsers alike; on the web it
// is fetched on the first copy, not with the app's first load.
import type * as Clipboard from 'expo-clipboard';

const clipboardLibrary = (): Promise<typeof Clipboard> =>
  process.env.EXPO_OS === 'web'
    ? import('expo-clipboard')
    : Promise.resolve(require('expo-clipboard') as never);

export interface ClipboardAdapter {
  /** Puts plain text on the clipboard; rejects when it could not be written. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardAdapter = {
  async setText(text) {
    // The browser fallback answers false instead of throwing when it fails.
    const { setStringAsync } = await clipboardLibrary();
    const written = await setStringAsync(text);
    if (written === false) throw new Error('The text could not be copied.');
  },
};
