// The browser's Back button acts as a phone's back button: while the app has
// somewhere to go back to, one history entry of ours sits above the page's own,
// and Back spends it on going back inside the app. The entry carries no address
// of its own, so no route parameter ever reaches the address bar.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

const MARK = 'halvora.back';

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

// A phone's back button goes to the dialog or modal on top first. On the web,
// react-native-web hands Escape to the top modal's onRequestClose, and the
// alert dialog takes Escape before any modal.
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
    let ownPops = 0;
    const canGoBack = () => navigation.isReady() && navigation.canGoBack();

    const sync = () => {
      if (canGoBack() && !onOurEntry) {
        history.pushState({ [MARK]: true }, '');
        onOurEntry = true;
      } else if (!canGoBack() && onOurEntry) {
        // Back inside the app reached its first page: drop our entry, or the next
        // Back would do nothing.
        onOurEntry = false;
        ownPops += 1;
        history.back();
      }
    };

    const onPopState = () => {
      onOurEntry = isOurEntry(history.state);
      if (ownPops > 0) {
        ownPops -= 1;
        return;
      }
      if (!onOurEntry && overlayShown()) {
        backToOverlay();
        sync();
        return;
      }
      // Back took our entry: go back inside the app; the state change puts a
      // new entry in place while there is still somewhere to go back to.
      if (!onOurEntry && canGoBack()) navigation.goBack();
      else sync();
    };

    addEventListener('popstate', onPopState);
    const stopListening = navigation.addListener('state', sync);
    sync();
    return () => {
      removeEventListener('popstate', onPopState);
      stopListening();
    };
  }, [navigation]);

  return null;
}
