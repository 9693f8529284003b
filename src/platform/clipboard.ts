// The system clipboard. expo-clipboard serves phones and browsers alike.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Puts plain text on the clipboard; rejects when it could not be written. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardAdapter = {
  async setText(text) {
    // The browser fallback answers false instead of throwing when it fails.
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('The text could not be copied.');
  },
};
