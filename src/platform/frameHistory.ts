// In a browser, the pages a frame inside the app moves through add entries to
// the browser's history above the app's own. A frame that goes hands them here
// to be spent, so the next Back acts in the app. The app's Back bridge spends
// them its own way; without it they are simply gone back over.

type Spender = (entries: number) => void;

const goBackOver: Spender = (entries) => globalThis.history?.go(-entries);

let spender: Spender = goBackOver;

export function spendFrameEntries(entries: number): void {
  if (entries > 0) spender(entries);
}

/** The Back bridge spends frames' entries from now on; the returned function stops it. */
export function takeOverFrameEntries(own: Spender): () => void {
  spender = own;
  return () => {
    if (spender === own) spender = goBackOver;
  };
}
