// The home page's start work, once per mount: push identity, country lists,
// device registration, the store-version lookup and the foreground push route.
import { type AnyNavigation } from '../../app/navigation';
import { routePushMessage } from '../../app/pushRouting';
import { showAlert } from '../../platform/alerts';
import { permissions } from '../../platform/permissions';
import { pushClient } from '../../platform/pushClient';
import { callService, INTERNET_MESSAGE } from '../../service/call';
import { countryLists, listOf, registerDevice, type CountryLists } from '../../service/catalogue';
import { checkConnectivity } from '../../service/connectivity';
import { StoreLinks } from '../../service/storeLinks';
import type { ServiceReply } from '../../service/reply';
import { deviceIdentity } from '../../store/deviceIdentity';
import { deviceStore, STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import { PushIdentity } from '../../store/handover';
import { CustomerSession } from '../../store/session';
import { checkStoreVersion } from '../../platform/storeVersion';

export interface HomePageHooks {
  setBusy: (busy: boolean) => void;
  setCountryLists: (lists: Required<CountryLists>) => void;
  /** Told when the mount step has given up on the lists or finished loading them. */
  listsSettled?: () => void;
}

/** Takes the three lists from any JSON reply that holds Data, whatever its Code. */
export function loadCountryLists(hooks: HomePageHooks): Promise<unknown> {
  const take = (reply: ServiceReply<CountryLists>) => {
    const data = reply.Data;
    if (typeof data !== 'object' || data === null)
      throw new Error('The country lists reply has no Data');
    hooks.setCountryLists({
      destination: listOf(data.destination),
      nationality: listOf(data.nationality),
      livingin: listOf(data.livingin),
    });
  };
  return callService<CountryLists>({
    ...countryLists(),
    startedBy: 'load',
    setBusy: hooks.setBusy,
    on200: take,
    otherwise: take,
  });
}

/** Sends the token as the push client returns it, an empty one included. */
export async function registerPushDevice(setBusy: (busy: boolean) => void): Promise<void> {
  let token: string | null;
  try {
    token = await pushClient.token();
  } catch {
    return;
  }
  const deviceId = await deviceIdentity.whenKnown();
  await registerDevice({ firebase_key: token, device_id: deviceId });
  setBusy(false);
}

/** Runs the mount step; the returned function ends the page's push subscription. */
export function prepareHomePage(navigation: AnyNavigation, hooks: HomePageHooks): () => void {
  // Known at once but for the first moments of a run; then stored when it comes.
  if (deviceIdentity.known()) deviceStore.set(PushIdentity.DeviceId, deviceIdentity.current());
  else
    void deviceIdentity.whenKnown().then((id) => deviceStore.set(PushIdentity.DeviceId, id));
  const unsubscribe = pushClient.onForegroundMessage((message) =>
    routePushMessage(message, navigation),
  );
  void (async () => {
    try {
      await deviceStore.get(CustomerSession.user_id);
      await deviceStore.get(CustomerSession.user_Name);
    } catch {
      showAlert(STORAGE_FAILURE_MESSAGE);
      hooks.listsSettled?.();
      return;
    }
    pushClient
      .token()
      .then((token) => {
        if (token) deviceStore.set(PushIdentity.fcmToken, token);
      })
      .catch(() => undefined);
    const connected = await checkConnectivity();
    if (!connected) {
      showAlert(INTERNET_MESSAGE);
      hooks.listsSettled?.();
      return;
    }
    void permissions.requestNotifications();
    void loadCountryLists(hooks).finally(() => hooks.listsSettled?.());
    void registerPushDevice(hooks.setBusy);
    void checkStoreVersion(() => StoreLinks().AndroidStoreUrl);
  })();

  return unsubscribe;
}
