// The browser's Back button acts as a phone's back button: while the app has
// something to close or somewhere to go back to, one history entry of ours sits
// above the page's own, and Back spends it on closing or going back inside the
// app. The entry carries no address of its own, so no route parameter ever
// reaches the address bar.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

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

    const onPopState = () => {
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
    const stopListening = navigation.addListener('state', sync);
    // Sheets, pickers and dialogs are drawn into the document as they open.
    const overlays = new MutationObserver(sync);
    overlays.observe(document.body, { childList: true, subtree: true });
    sync();
    return () => {
      removeEventListener('popstate', onPopState);
      stopListening();
      overlays.disconnect();
    };
  }, [navigation]);

  return null;
}
