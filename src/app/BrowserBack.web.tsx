// The browser's Back button acts as a phone's back button: while the app has
// something to close or somewhere to go back to, one history entry of ours sits
// above the page's own, and Back spends it on closing or going back inside the
// app. The entry carries no address of its own, so no route parameter ever
// reaches the address bar. Entries a frame's pages added above ours are spent
// when the frame goes (platform/frameHistory), without acting as a Back.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { takeOverFrameEntries } from '../platform/frameHistory';

const MARK = 'halvora.back';

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

// A phone's back button goes to the dialog, sheet or picker on top first. On the
// web, react-native-web draws every modal as an aria-modal dialog and hands Escape
// to the top one's onRequestClose; the alert dialog takes Escape before any modal.
function overlayShown(): boolean {
  return (
    document.querySelector('[role="dialog"][aria-modal="true"]') !== null ||
    (document.querySelector('[data-testid="topLayer"]')?.childElementCount ?? 0) > 0
  );
}

function backToOverlay(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

/** Rendered inside the NavigationContainer; draws nothing. */
export function BrowserBack(): null {
  const navigation = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!navigation || typeof history === 'undefined' || typeof addEventListener !== 'function')
      return;
    // A reload may start on an entry of ours: it is the page's own entry now.
    if (isOurEntry(history.state)) history.replaceState(null, '');
    let onOurEntry = false;
    // A frame's entries are being gone back over; the pop that ends it is not a Back.
    let spending = false;
    const canGoBack = () => navigation.isReady() && navigation.canGoBack();

    // Our entry is added whenever Back would have work to do, and only Back takes
    // it away: dropping it ourselves needs a history.back() whose popstate may come
    // late or never, and a miscounted one swallows the user's next Back.
    const sync = () => {
      if (!onOurEntry && (overlayShown() || canGoBack())) {
        history.pushState({ [MARK]: true }, '');
        onOurEntry = true;
      }
    };

    // A frame's entries lie above ours: going back past ours too ends in a pop we
    // ignore, and our entry, pushed again, drops the frame's entries ahead of it.
    const spendFrameEntries = (entries: number) => {
      if (!onOurEntry) {
        history.go(-entries);
        return;
      }
      spending = true;
      history.go(-(entries + 1));
    };

    const onPopState = () => {
      if (spending) {
        spending = false;
        onOurEntry = isOurEntry(history.state);
        sync();
        return;
      }
      const leftOurEntry = onOurEntry && !isOurEntry(history.state);
      onOurEntry = isOurEntry(history.state);
      if (leftOurEntry) {
        if (overlayShown()) backToOverlay();
        else if (canGoBack()) navigation.goBack();
        // Nothing left to close or go back to: this Back leaves the app, as on a phone.
        else history.back();
      }
      sync();
    };

    addEventListener('popstate', onPopState);
    const giveBackFrameEntries = takeOverFrameEntries(spendFrameEntries);
    const stopListening = navigation.addListener('state', sync);
    // Sheets, pickers and dialogs are drawn into the document as they open.
    const overlays = new MutationObserver(sync);
    overlays.observe(document.body, { childList: true, subtree: true });
    sync();
    return () => {
      removeEventListener('popstate', onPopState);
      giveBackFrameEntries();
      stopListening();
      overlays.disconnect();
    };
  }, [navigation]);

  return null;
}
