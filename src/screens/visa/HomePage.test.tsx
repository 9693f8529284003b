import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandIn } from '../../../test/standIn';
import { renderVisaRoute, settle, storeSession } from '../../../test/toolkit';
import { pushFake } from '../../platform/pushClient.fake';
import { deviceIdentity } from '../../store/deviceIdentity';
import { deviceStore, defaultStoreBackend, useStoreBackendForTests } from '../../store/deviceStore';

const standIn = withStandIn();

beforeEach(async () => {
  // The push fake is shared by all the tests here, so its token and its subscriptions have to be
  // cleared before the page is opened again.
  pushFake.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await storeSession({});
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test installs a store whose reads fail. Restoring the mocks does not undo that, so the
  // backend is put back separately.
  useStoreBackendForTests(defaultStoreBackend());
});

/**
 * Takes the first argument of each alert, which is where these messages are passed, in the order
 * they were shown.
 */
const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

async function openHome() {
  const view = renderVisaRoute('HomePage');
  await screen.findByTestId('home');
  await settle();
  return view;
}

/** Opens a picker's sheet and waits for its rows and for it to finish sliding in. */
async function openSheet(picker: string) {
  fireEvent.press(screen.getByTestId(`home.${picker}`));
  const sheet = await screen.findByTestId(`home.${picker}.sheet`);
  await settle();
  return sheet;
}

/** Closes a picker's sheet and lets it slide out. */
async function closeSheet(picker: string) {
  fireEvent.press(screen.getByTestId(`home.${picker}.sheet.close`));
  await settle();
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can also assert
 * that a sheet has no rows.
 */
const rowNames = (picker: string) =>
  screen
    .queryAllByTestId(new RegExp(`^home\\.${picker}\\.sheet\\.row\\.`))
    .map((row) => within(row).getByText(/./).props.children as string);

async function waitForLists() {
  await waitFor(async () => {
    expect(
      (await standIn.client.log()).some((e) => e.path === 'customer/destination/0/0' && e.status),
    ).toBe(true);
  });
  await openSheet('destination');
  await waitFor(() => expect(rowNames('destination').length).toBeGreaterThan(0));
  await closeSheet('destination');
}

async function choose(picker: string, name: string) {
  await openSheet(picker);
  fireEvent.changeText(screen.getByTestId(`home.${picker}.sheet.search`), name);
  const row = screen
    .getAllByTestId(new RegExp(`^home\\.${picker}\\.sheet\\.row\\.`))
    .find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`${name} is not in the ${picker} sheet`);
  fireEvent.press(row);
  await waitFor(() => expect(screen.getByTestId(`home.${picker}`)).toHaveTextContent(name));
  await settle();
}

async function chooseTrip(destination: string, nationality: string, livingin: string) {
  await choose('destination', destination);
  await choose('nationality', nationality);
  await choose('livingin', livingin);
}

describe('mount step', () => {
  it('stores the push identity, loads the lists and registers the device on its fixed address, form-encoded', async () => {
    // The token and the device id contain characters that mean something in a form body, so a
    // value sent without encoding would fail the comparison below.
    pushFake.setToken('tok:en/1+2');
    jest.spyOn(deviceIdentity, 'current').mockReturnValue('device 42&x');
    await openHome();
    await waitForLists();
    await waitFor(async () =>
      expect(await standIn.client.lastRequest('Firebasenotification/customerdevice')).toBeTruthy(),
    );

    const registration = await standIn.client.lastRequest('Firebasenotification/customerdevice');
    expect(registration).toMatchObject({
      root: 'RegistrationUrl',
      method: 'POST',
      family: 'PlainFormRequest',
      fault: null,
    });
    expect(registration?.headers).not.toHaveProperty('authorizations');
    // The colon, slash and plus become %3A, %2F and %2B, and the ampersand becomes %26, so it
    // cannot start a new field. The space is sent as %20, not as a plus sign.
    expect(registration?.rawBody).toBe('firebase_key=tok%3Aen%2F1%2B2&device_id=device%2042%26x');

    const lists = await standIn.client.lastRequest('customer/destination/0/0');
    expect(lists).toMatchObject({ method: 'GET', family: 'PlainRequest', rawBody: '' });

    // Store writes finish later than the calls that start them, so they are awaited before the
    // values are read back.
    await act(() => deviceStore.settled());
    expect(await deviceStore.get('fcmToken')).toBe('tok:en/1+2');
    expect(await deviceStore.get('DeviceId')).toBe('device 42&x');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('an empty token is not stored but is still registered, as an empty value', async () => {
    // With an older token in the store, the last check can tell a skipped write from one that
    // replaced it with an empty value.
    await storeSession({ fcmToken: 'earlier-token' });
    pushFake.setToken('');
    await openHome();
    await waitFor(async () =>
      expect(await standIn.client.lastRequest('Firebasenotification/customerdevice')).toBeTruthy(),
    );
    const registration = await standIn.client.lastRequest('Firebasenotification/customerdevice');
    // The pattern pins the empty token and leaves the device id open, because this test does not
    // set one.
    expect(registration?.rawBody).toMatch(/^firebase_key=&device_id=/);
    expect(await deviceStore.get('fcmToken')).toBe('earlier-token');
  });

  it('offline at mount: one alert and empty pickers; the next focus online loads the lists', async () => {
    // Only the first connection check reports offline. Later ones use the usual mock again, which
    // is why the second focus can load the lists.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    pushFake.setToken('offline-token');
    const view = await openHome();
    await waitFor(() => expect(alertTexts()).toEqual(['Please Check Your Internet.']));
    expect((await standIn.client.log()).map((e) => e.path)).toEqual([]);
    await act(() => deviceStore.settled());
    // The token is stored even though no request went out, so keeping it does not depend on the
    // connection.
    expect(await deviceStore.get('fcmToken')).toBe('offline-token');

    // The form still checks the choices while the pickers are empty, and it names the destination
    // first.
    fireEvent.press(screen.getByTestId('home.apply'));
    expect(screen.getByTestId('messageModal.message')).toHaveTextContent(
      'Please Select Destination',
    );
    fireEvent.press(screen.getByTestId('messageModal.ok'));

    // Away and back: the lists load on this focus, and nothing else of the mount repeats.
    act(() => view.nav().navigate('Enquiry_Page_1'));
    act(() => view.nav().goBack());
    await waitForLists();
    const paths = (await standIn.client.log()).map((e) => e.path);
    // Only the list request is in the log, so coming back does not register the device again. The
    // count below shows that it does not add a second push subscription either.
    expect(paths).toEqual(['customer/destination/0/0']);
    expect(pushFake.foregroundCount()).toBe(1);
  });

  it('a failed store read alerts and loads nothing; the push subscription still runs', async () => {
    // Reads fail while writing and clearing succeed, so the alert can only come from the read.
    useStoreBackendForTests({
      get: () => Promise.reject(new Error('disk')),
      set: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    } as never);
    const view = await openHome();
    await waitFor(() => expect(alertTexts()).toContain('Failed to fetch the data from storage'));
    expect((await standIn.client.log()).map((e) => e.path)).toEqual([]);

    // Delivered after the failure to show that the page is still listening: the message opens the
    // tracking page with the id from its data.
    await act(() =>
      pushFake.deliverForeground({ data: { notification_type: 'Status', app_id: 'HLV0000123' } }),
    );
    await waitFor(() =>
      expect(view.topRoute()).toMatchObject({
        name: 'Track_Visa_Page_1',
        params: { app_id: 'HLV0000123' },
      }),
    );
  });

  it.each([
    [
      'a code other than 200 still fills the pickers',
      { Code: 500, lists: ['destination', 'nationality', 'livingin'] },
    ],
    [
      'a list missing from Data leaves only that picker empty',
      { Code: 200, lists: ['destination', 'nationality'] },
    ],
  ])('%s', async (_name, { Code, lists }) => {
    const india = {
      destinationId: '1',
      destinationName: 'India',
      country_code: 'in',
      country_isd_code: '+91',
    };
    await standIn.client.fault({
      path: 'customer/destination/0/0',
      kind: 'code',
      code: Code,
      data: Object.fromEntries(lists.map((key) => [key, [india]])),
    });
    await openHome();
    await waitForLists();
    for (const picker of ['destination', 'nationality', 'livingin']) {
      await openSheet(picker);
      expect(rowNames(picker)).toEqual(lists.includes(picker) ? ['India'] : []);
      await closeSheet(picker);
    }
  });

  it('a row that is not a country is dropped: each sheet and its search show the others', async () => {
    const india = { destinationId: '1', destinationName: 'India', country_code: 'in' };
    const uk = { destinationId: 7, destinationName: 'United Kingdom', country_code: 'gb' };
    // null, a text, a number, a list and a country without its id: none of them can be chosen.
    const list = [null, india, 'Atlantis', 3, [uk], { destinationName: 'Nowhere' }, uk];
    await standIn.client.fault({
      path: 'customer/destination/0/0',
      kind: 'code',
      code: 200,
      data: { destination: list, nationality: list, livingin: list },
    });
    await openHome();
    await waitForLists();
    for (const picker of ['destination', 'nationality', 'livingin']) {
      await openSheet(picker);
      expect(rowNames(picker)).toEqual(['India', 'United Kingdom']);
      fireEvent.changeText(screen.getByTestId(`home.${picker}.sheet.search`), 'king');
      expect(rowNames(picker)).toEqual(['United Kingdom']);
      await closeSheet(picker);
    }
    await choose('destination', 'United Kingdom');
    expect(screen.getByTestId('home.destination')).toHaveTextContent('United Kingdom');
  });

  it('routes a foreground "Status" message and ends its subscription when the page goes', async () => {
    const view = await openHome();
    // Checked before anything is delivered, so that the zero at the end marks a real change.
    expect(pushFake.foregroundCount()).toBe(1);
    await act(() =>
      pushFake.deliverForeground({ data: { notification_type: 'Status', app_id: 'HLV0000999' } }),
    );
    await waitFor(() =>
      expect(view.topRoute()).toMatchObject({
        name: 'Track_Visa_Page_1',
        params: { app_id: 'HLV0000999' },
      }),
    );
    // Resetting the stack to another single route unmounts the home page, and its subscription
    // must end with it. One left behind would go on handling messages for a page that is gone.
    act(() => view.nav().reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
    await waitFor(() => expect(pushFake.foregroundCount()).toBe(0));
  });
});

describe('country search', () => {
  it.each([
    ['destination', 'Search destination......', 'uNi', ['United Arab Emirates']],
    [
      'nationality',
      'Search Nationality......',
      'uni',
      ['United Arab Emirates', 'United Kingdom', 'United States'],
    ],
    ['livingin', 'Search Living In......', 'AND', ['Thailand']],
  ])(
    '%s: narrows by name in any case, anywhere in the name, from the full list',
    async (picker, placeholder, text, expected) => {
      await openHome();
      await waitForLists();
      await openSheet(picker);
      const search = screen.getByTestId(`home.${picker}.sheet.search`);
      expect(search.props.placeholder).toBe(placeholder);
      const whole = rowNames(picker);

      fireEvent.changeText(search, text);
      expect(rowNames(picker)).toEqual(expected);
      fireEvent.changeText(search, `${text}zz`);
      expect(rowNames(picker)).toEqual([]);
      fireEvent.changeText(search, text);
      expect(rowNames(picker)).toEqual(expected);
      fireEvent.changeText(search, '');
      expect(rowNames(picker)).toEqual(whole);
      await settle();
    },
  );

  it('a choice from a filtered list keeps the search when the sheet opens again', async () => {
    await openHome();
    await waitForLists();
    await openSheet('nationality');
    fireEvent.changeText(screen.getByTestId('home.nationality.sheet.search'), 'king');
    // Row ids end in the country's id, so this presses 'United Kingdom' by its id 7, whatever its
    // place in the list.
    fireEvent.press(screen.getByTestId('home.nationality.sheet.row.7'));
    // The sheet slides out with an animation, so its search box has to be gone before the test
    // opens it again.
    await waitFor(() => expect(screen.queryByTestId('home.nationality.sheet.search')).toBeNull());
    expect(screen.getByTestId('home.nationality')).toHaveTextContent('United Kingdom');

    await openSheet('nationality');
    expect(screen.getByTestId('home.nationality.sheet.search').props.value).toBe('king');
    expect(rowNames('nationality')).toEqual(['United Kingdom']);
  });
});

describe('"Apply Visa"', () => {
  it('reports only the first missing choice and sends nothing', async () => {
    await openHome();
    await waitForLists();
    // The lists have already been loaded, so the count is taken here and compared at the end. An
    // unchanged count proves that the three refused presses sent nothing.
    const before = (await standIn.client.log()).length;
    fireEvent.press(screen.getByTestId('home.apply'));
    expect(screen.getByTestId('messageModal.title')).toHaveTextContent('Error', { exact: true });
    expect(screen.getByTestId('messageModal.message')).toHaveTextContent(
      'Please Select Destination',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('messageModal.ok'));

    // Each round fills in one more choice, and the message moves on to the next gap: destination,
    // then nationality, then living in.
    await choose('destination', 'Turkey');
    fireEvent.press(screen.getByTestId('home.apply'));
    expect(screen.getByTestId('messageModal.message')).toHaveTextContent(
      'Please Select Nationality',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('messageModal.ok'));

    await choose('nationality', 'India');
    fireEvent.press(screen.getByTestId('home.apply'));
    expect(screen.getByTestId('messageModal.message')).toHaveTextContent(
      'Please Select Living In',
      { exact: true },
    );
    expect((await standIn.client.log()).length).toBe(before);
  });

  it('a served trip opens the chooser with the three ids; coming back shows the choices with whole lists', async () => {
    const view = await openHome();
    await waitForLists();
    await chooseTrip('United Arab Emirates', 'India', 'Singapore');
    await openSheet('destination');
    fireEvent.changeText(screen.getByTestId('home.destination.sheet.search'), 'arab');
    await closeSheet('destination');

    fireEvent.press(screen.getByTestId('home.apply'));
    await waitFor(() => expect(view.topRoute()?.name).toBe('Choose_Visa_Type_Page'));
    await settle();
    expect(view.topRoute()?.params).toEqual({
      destination_id_value1: '2',
      nationality_id_value1: '1',
      livingin_id_value1: '4',
    });
    // The home page's check comes first; the chooser then asks on its own.
    const [sent] = (await standIn.client.log()).filter((e) => e.path === 'Visa/visaType');
    expect(sent?.rawBody).toBe(
      '{"nationality_id":"1","living_in":"4","destination_id":"2","currency_id":"1"}',
    );
    expect(sent?.family).toBe('KeyedJsonRequest');

    act(() => view.nav().goBack());
    await screen.findByTestId('home');
    expect(screen.getByTestId('home.destination')).toHaveTextContent('United Arab Emirates');
    expect(screen.getByTestId('home.nationality')).toHaveTextContent('India');
    expect(screen.getByTestId('home.livingin')).toHaveTextContent('Singapore');
    for (const picker of ['destination', 'nationality', 'livingin']) {
      await openSheet(picker);
      expect(screen.getByTestId(`home.${picker}.sheet.search`).props.value).toBe('');
      expect(rowNames(picker).length).toBeGreaterThan(1);
      await closeSheet(picker);
    }
  });

  it('204: the not-served dialog names the nationality, then the destination, as the labels read', async () => {
    const view = await openHome();
    await waitForLists();
    // The destination is chosen first but named last in the message, and the two countries differ,
    // so swapped names would be noticed.
    await chooseTrip('Egypt', 'United Kingdom', 'India');
    fireEvent.press(screen.getByTestId('home.apply'));
    await waitFor(() =>
      expect(screen.getByTestId('messageModal.message')).toHaveTextContent(
        'Currently we are not serving for (United Kingdom) Nationality for (Egypt) Destination',
        { exact: true },
      ),
    );
    // This notice uses the app's own dialog with an empty title and the success icon. The last
    // check makes sure that no system alert appears beside it.
    expect(screen.getByTestId('messageModal.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('messageModal.successIcon')).toBeTruthy();
    expect(view.topRoute()?.name).toBe('HomePage');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // In the first case no fault is set, so the message comes from the normal answer for this trip.
  // In the second the reply is a web page instead of JSON, and the page treats that like a lost
  // connection.
  it.each([
    [
      'another code alerts the lower-case message of the reply',
      null,
      'Applications for this route are paused',
    ],
    [
      'a failure alerts the internet message',
      { kind: 'html' } as const,
      'Please Check Your Internet.',
    ],
  ])('%s', async (_name, fault, expected) => {
    // The fault is tied to the path of the visa type request, so the country lists still load and
    // the trip can be chosen as usual.
    if (fault) await standIn.client.fault({ path: 'Visa/visaType', ...fault });
    const view = await openHome();
    await waitForLists();
    await chooseTrip('Saudi Arabia', 'United States', 'India');
    fireEvent.press(screen.getByTestId('home.apply'));
    await waitFor(() => expect(alertTexts()).toEqual([expected]));
    expect(view.topRoute()?.name).toBe('HomePage');
    // After either alert the page stays open with the choices in place, so the user can press
    // 'Apply Visa' again without filling in the form anew.
    expect(screen.getByTestId('home.destination')).toHaveTextContent('Saudi Arabia');
  });
});
