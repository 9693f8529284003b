// The home page's start work, once per mount: push identity, country lists,
// device registration, the store-version lookup and the foreground push route.
import { type AnyNavigation } from '../../navigation/navigation';
import { routePushMessage } from '../../navigation/pushRouting';
import { showAlert } from '../../platform/alerts';
import { permissions } from '../../platform/permissions';
import { pushClient } from '../../platform/pushClient';
import { checkStoreVersion } from '../../platform/storeVersion';
import { INTERNET_MESSAGE } from '../../service/call';
import { CountryListsSchema, countryLists, type CountryLists } from '../../service/catalogue';
import { checkConnectivity } from '../../service/connectivity';
import { registerDevice } from '../../service/push';
import { readData } from '../../service/records';
import type { ServiceReply } from '../../service/reply';
import { StoreLinks } from '../../service/storeLinks';
import type { BoundServiceCalls } from '../../shell/useServiceCall';
import { deviceIdentity } from '../../store/deviceIdentity';
import { deviceStore, STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import { storeDeviceId, storePushToken } from '../../store/handover';
import { CustomerSession } from '../../store/session';

export interface HomePageHooks {
  /** The page's own calls, so a reply that comes after it is gone is dropped. */
  call: BoundServiceCalls['call'];
  setBusy: (busy: boolean) => void;
  setCountryLists: (lists: CountryLists) => void;
  /** Told when the mount step has given up on the lists or finished loading them. */
  listsSettled?: () => void;
}

/** Takes the three lists from any JSON reply that holds Data, whatever its Code. */
export function loadCountryLists(hooks: HomePageHooks): Promise<unknown> {
  // Other codes are read too, so their Data is decoded here like a 200's.
  const take = (reply: ServiceReply) => {
    const data = readData(CountryListsSchema, reply.Data);
    hooks.setCountryLists({
      destination: data.destination,
      nationality: data.nationality,
      livingin: data.livingin,
    });
  };
  return hooks.call<CountryLists>({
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
  if (deviceIdentity.known()) storeDeviceId(deviceIdentity.current());
  else void deviceIdentity.whenKnown().then(storeDeviceId);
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
        if (token) storePushToken(token);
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
