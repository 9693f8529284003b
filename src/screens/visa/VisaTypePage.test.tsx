import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, View } from 'react-native';

import { withStandIn } from '../../../test/standIn';
import { renderVisaRoute, settle, storeSession } from '../../../test/toolkit';
import type { VisaTypeParams } from '../../navigation/routes';
import { sendRequest } from '../../service/call';
import { deviceStore, defaultStoreBackend, useStoreBackendForTests } from '../../store/deviceStore';

const standIn = withStandIn();

type Measurable = {
  measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The dropdown opens its list only once it has measured its box.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((cb) => cb(0, 100, 320, 45));
  await storeSession({});
});
afterEach(() => {
  jest.restoreAllMocks();
  useStoreBackendForTests(defaultStoreBackend());
});

const uae = (visatype_name_value: string, visatype_value = 'eVisa'): VisaTypeParams => ({
  destination_id_value: '2',
  nationality_id_value: '1',
  livingin_id_value: '4',
  visatype_value,
  visatype_name_value,
});
const TOURIST = uae('30 Days Single Entry Tourist Visa');
const MULTIPLE = uae('60 Days Multiple Entry Tourist Visa');

const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
const requests = async (path: string) =>
  (await standIn.client.log()).filter((e) => e.path === path);
const detail = (label: string) => screen.queryByTestId(`visaType.detail.${label}.value`);
const total = () => screen.getByTestId('visaType.total');
const chosen = () =>
  screen
    .getAllByTestId(/^visaType\.service\.\d+$/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID as string);

async function openVisaType(params: VisaTypeParams) {
  const view = renderVisaRoute('Visa_Type_Page', params);
  await screen.findByTestId('visaType');
  return view;
}

async function openFullView(params: VisaTypeParams) {
  const view = await openVisaType(params);
  await screen.findByTestId('visaType.apply');
  return view;
}

describe('loading the type', () => {
  it('sends the flags to BaseUrl1 and the catalogue with a null currency, then shows the details', async () => {
    await openFullView(TOURIST);
    const [flags] = await requests('customer/destinationFlag');
    expect(flags).toMatchObject({
      root: 'BaseUrl1',
      rawBody: '{"nationalityId":"4","destinationId":"2"}',
    });
    const [types] = await requests('Visa/visaType');
    expect(types?.rawBody).toBe(
      '{"nationality_id":"1","living_in":"4","destination_id":"2","currency_id":null}',
    );

    expect(screen.getByTestId('visaType.heading')).toHaveTextContent(
      '30 Days Single Entry Tourist Visa',
      { exact: true },
    );
    expect(detail('Type of Visa')).toHaveTextContent('30 Days Single Entry Tourist Visa');
    expect(detail('Visa Validity')).toHaveTextContent('60 Days from issue');
    expect(detail('Stay Validity')).toHaveTextContent('30 Days');
    expect(detail('Processing Time')).toHaveTextContent('3-4 Working Days');
    expect(detail('Visa Fee')).toHaveTextContent('$100', { exact: true });
    expect(detail('Visa Fee & Service Fee')).toBeNull();
    expect(total()).toHaveTextContent('$100', { exact: true });
    await waitFor(() =>
      expect(screen.getByTestId('routeHeader.to')).toHaveTextContent('United Arab Emirates'),
    );
  });

  it.each([
    [
      '150.75 shows in full, with the assistance fee',
      MULTIPLE,
      '$ 150.75 (to be paid at visa application centre)',
      '$ 250.75',
    ],
    ['an empty text shows no embassy rows', uae('Thailand Tourist eVisa'), null, null],
    ['null shows no embassy rows', uae('Singapore Tourist eVisa'), null, null],
  ])('embassy fee: %s', async (_name, params, embassy, assistance) => {
    const fixture = { ...params };
    if (params.visatype_name_value === 'Thailand Tourist eVisa') fixture.destination_id_value = '9';
    if (params.visatype_name_value === 'Singapore Tourist eVisa')
      fixture.destination_id_value = '4';
    await openFullView(fixture);
    if (embassy === null) {
      expect(detail('Visa Fee & Service Fee')).toBeNull();
      expect(detail('Visa Assistance Fee')).toBeNull();
    } else {
      expect(detail('Visa Fee & Service Fee')).toHaveTextContent(embassy, { exact: true });
      expect(detail('Visa Assistance Fee')).toHaveTextContent(assistance as string, {
        exact: true,
      });
    }
  });

  it('a type without extra services has no services block', async () => {
    await openFullView(MULTIPLE);
    expect(screen.queryByTestId('visaType.services')).toBeNull();
    expect(screen.queryByTestId('visaType.notes')).toBeNull();
  });

  it('a type not applied for through the app shows its information and no fees or "Apply Now"', async () => {
    await openVisaType({ ...uae('Visa Exemption'), destination_id_value: '9' });
    await waitFor(() =>
      expect(screen.getByTestId('visaType.info.title')).toHaveTextContent('Visa Not Required', {
        exact: true,
      }),
    );
    // The body holds "&nbsp;", so it is drawn as HTML, its first break removed.
    const body = screen.getByTestId('visaType.info.body');
    expect(body).toHaveTextContent(
      'Holders of this passport may stay up to 30 days without a visa.',
      { exact: false },
    );
    expect(within(body).getByText('without a visa')).toBeTruthy();
    expect(screen.queryByTestId('visaType.apply')).toBeNull();
    expect(screen.queryByTestId('visaType.total')).toBeNull();
    expect(screen.getByTestId('visaType.notes')).toHaveTextContent(
      'Carry proof of onward travel.',
      { exact: false },
    );
  });

  it('an information body without "&nbsp;" shows as plain text, markup and all', async () => {
    await standIn.client.fault({
      path: 'Visa/visaType',
      kind: 'code',
      code: 200,
      data: {
        eVisa: {
          'Visa Exemption': {
            visa_required: 'Visa on Arrival',
            visa_required_text: 'Stay <b>30</b><br/> days<br/>',
          },
        },
      },
    });
    await openVisaType(uae('Visa Exemption'));
    await waitFor(() =>
      expect(screen.getByTestId('visaType.info.title')).toHaveTextContent('Visa on Arrival'),
    );
    expect(screen.getByTestId('visaType.info.body')).toHaveTextContent('Stay <b>30</b> days<br/>', {
      exact: true,
    });
  });

  it.each([
    [
      '204',
      { kind: 'delay', ms: 300 } as const,
      uae('Anything', 'eVisa'),
      '6',
      'Currently we are not serving for (Singapore) Nationality and (Egypt) Destination',
    ],
    ['another code', null, uae('Tourist eVisa'), '3', 'Applications for this route are paused'],
    ['a failure', { kind: 'text' } as const, TOURIST, '2', 'Please Check Your Internet.'],
    [
      'a 200 without the addressed type',
      null,
      uae('No Such Visa'),
      '2',
      'Please Check Your Internet.',
    ],
  ])('%s alerts and shows no details', async (_name, fault, params, destination, expected) => {
    if (fault) await standIn.client.fault({ path: 'Visa/visaType', ...fault });
    const nationality = expected.includes('paused') ? '8' : '1';
    await openVisaType({
      ...params,
      destination_id_value: destination,
      nationality_id_value: nationality,
    });
    await waitFor(() => expect(alertTexts()).toEqual([expected]));
    expect(screen.queryByTestId('visaType.apply')).toBeNull();
  });

  it('a 200 whose type lacks its information text shows the block empty, without an alert', async () => {
    await standIn.client.fault({
      path: 'Visa/visaType',
      kind: 'code',
      code: 200,
      data: { eVisa: { 'Visa Exemption': { visa_required: 'Visa Not Required' } } },
    });
    await openVisaType(uae('Visa Exemption'));
    await waitFor(() =>
      expect(screen.getByTestId('visaType.info.title')).toHaveTextContent('Visa Not Required'),
    );
    expect(screen.getByTestId('visaType.info.body')).toHaveTextContent('', { exact: true });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed store read',
      () =>
        useStoreBackendForTests({
          get: () => Promise.reject(new Error('disk')),
          set: () => Promise.resolve(),
          clear: () => Promise.resolve(),
        } as never),
      'Failed to fetch the data from storage11',
    ],
    [
      'offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never),
      'Please Check Your Internet.',
    ],
  ])('%s on focus: one alert, no overlay, nothing loaded', async (_name, arrange, expected) => {
    arrange();
    await openVisaType(TOURIST);
    await waitFor(() => expect(alertTexts()).toEqual([expected]));
    expect(screen.queryByTestId('loadingOverlay.loader')).toBeNull();
    expect(await standIn.client.log()).toEqual([]);
  });
});

describe('extra services and the total', () => {
  it('adds the chosen fees exactly and allows one "Express" service at a time', async () => {
    await openFullView(TOURIST);
    // Express 50.5, Super Express 75 (both "Express"), Insurance 20.2, Meet & Greet 10.1.
    fireEvent.press(screen.getByTestId('visaType.service.3'));
    fireEvent.press(screen.getByTestId('visaType.service.4'));
    expect(total()).toHaveTextContent('$130.3', { exact: true });

    fireEvent.press(screen.getByTestId('visaType.service.1'));
    expect(total()).toHaveTextContent('$180.8', { exact: true });
    fireEvent.press(screen.getByTestId('visaType.service.2.check'));
    expect(chosen()).toEqual(['visaType.service.2', 'visaType.service.3', 'visaType.service.4']);
    expect(total()).toHaveTextContent('$205.3', { exact: true });
    fireEvent.press(screen.getByTestId('visaType.service.2'));
    expect(chosen()).toEqual(['visaType.service.3', 'visaType.service.4']);

    fireEvent.press(screen.getByTestId('visaType.service.3'));
    fireEvent.press(screen.getByTestId('visaType.service.4'));
    expect(chosen()).toEqual([]);
    expect(total()).toHaveTextContent('$100', { exact: true });
  });

  it('a new focus brings the services back unchosen and the total back to the app fee', async () => {
    const view = await openFullView(TOURIST);
    fireEvent.press(screen.getByTestId('visaType.service.1'));
    expect(total()).toHaveTextContent('$150.5', { exact: true });
    act(() => view.nav().navigate('About_Us_1'));
    act(() => view.nav().goBack());
    await waitFor(async () => expect(await requests('Visa/visaType')).toHaveLength(2));
    await waitFor(() => expect(chosen()).toEqual([]));
    expect(total()).toHaveTextContent('$100', { exact: true });
  });
});

describe('documents, notes and other nationalities', () => {
  it('draws each HTML row with its break removed and its first blank space and quotes mended', async () => {
    await openFullView(TOURIST);
    expect(screen.getByTestId('visaType.document.0')).toHaveTextContent(
      'Passport copy with at least 6 months validity',
    );
    expect(screen.getByTestId('visaType.document.1')).toHaveTextContent(
      'Photo with a white background35 x 45 mm',
    );
    expect(screen.getByTestId('visaType.document.2')).toHaveTextContent(
      "Return ticket 'if booked' or itinerary",
    );
    expect(screen.getByTestId('visaType.note.1')).toHaveTextContent(
      'Overstay fines apply per day',
      { exact: false },
    );
  });

  it('a link in a note opens its web address with the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFullView(TOURIST);
    fireEvent.press(within(screen.getByTestId('visaType.note.2')).getByText('the entry rules'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.example.com/uae-entry-rules'),
    );
  });

  it("choosing another nationality's visa lists its extra documents; a reply for an earlier choice is dropped", async () => {
    await openFullView(TOURIST);
    const choose = (name: string) => {
      fireEvent.press(screen.getByTestId('visaType.otherNationality'));
      fireEvent.press(
        within(screen.getByTestId('visaType.otherNationality flatlist')).getByText(name),
      );
    };
    await standIn.client.fault({
      path: 'Visa/getAdditionalDocuments',
      kind: 'delay',
      ms: 400,
      times: 1,
    });
    choose('United States');
    choose('United Kingdom');
    await screen.findByTestId('visaType.additionalDocuments');
    expect(screen.getByTestId('visaType.additionalDocuments')).toHaveTextContent(
      'UK residence permit, both sides',
      { exact: false },
    );
    await waitFor(async () =>
      expect((await requests('Visa/getAdditionalDocuments')).every((e) => e.status === 200)).toBe(
        true,
      ),
    );
    await settle();
    expect(screen.getByTestId('visaType.additionalDocuments')).not.toHaveTextContent(
      'US entry stamp',
      { exact: false },
    );

    const [first] = await requests('Visa/getAdditionalDocuments');
    expect(first?.rawBody).toBe(
      '{"other_national_id":"8","visa_type_id":11,"nationality_id":"1","destination_id":"2"}',
    );
    expect(first?.root).toBe('BaseUrl1');
  });

  it('rows that are not records are dropped from every list; the page works with the others', async () => {
    await standIn.client.fault({
      path: 'Visa/visaType',
      kind: 'code',
      code: 200,
      data: {
        eVisa: {
          'Bad Rows Visa': {
            visa_type_id: 11,
            visa_required: 'Visa Required',
            app_fee: '100',
            symbol: '$',
            visa_document: [
              null,
              { document_name: 'Passport copy' },
              5,
              { document_name: 'Photo' },
            ],
            notes: [null, { notes: 'Carry your ticket.' }, 'a note as text'],
            other_national_visa: [
              null,
              { country: 'United States', country_id: 8 },
              'United Kingdom',
              { country: 'No id at all' },
            ],
            visa_additional_service: {
              Other: [null, { id: 1, additional_id: 1, name: 'Courier', service_fee: '10' }, 2],
            },
          },
        },
      },
    });
    await openFullView(uae('Bad Rows Visa'));
    expect(screen.getByTestId('visaType.document.0')).toHaveTextContent('Passport copy');
    expect(screen.getByTestId('visaType.document.1')).toHaveTextContent('Photo');
    expect(screen.queryByTestId('visaType.document.2')).toBeNull();
    expect(screen.getByTestId('visaType.note.0')).toHaveTextContent('Carry your ticket.');
    expect(screen.queryByTestId('visaType.note.1')).toBeNull();
    expect(screen.getAllByTestId(/^visaType\.service\.\d+$/)).toHaveLength(1);

    await standIn.client.fault({
      path: 'Visa/getAdditionalDocuments',
      kind: 'code',
      code: 200,
      data: [null, { document_name: 'US entry stamp' }, 'a document as text'],
    });
    fireEvent.press(screen.getByTestId('visaType.otherNationality'));
    const list = screen.getByTestId('visaType.otherNationality flatlist');
    expect(within(list).queryByText('No id at all')).toBeNull();
    fireEvent.press(within(list).getByText('United States'));
    await screen.findByTestId('visaType.additionalDocuments');
    expect(screen.getByTestId('visaType.additionalDocuments')).toHaveTextContent('US entry stamp', {
      exact: false,
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('another code for the extra documents leaves them empty, silently', async () => {
    await openFullView(TOURIST);
    await standIn.client.fault({ path: 'Visa/getAdditionalDocuments', kind: 'code', code: 500 });
    fireEvent.press(screen.getByTestId('visaType.otherNationality'));
    fireEvent.press(
      within(screen.getByTestId('visaType.otherNationality flatlist')).getByText('United States'),
    );
    await waitFor(async () =>
      expect(await requests('Visa/getAdditionalDocuments')).toHaveLength(1),
    );
    expect(screen.queryByTestId('visaType.additionalDocuments')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('"Apply Now"', () => {
  const choiceWith = (services: number[]) => ({
    Mode_value1: 'submit',
    reference_no_value1: '',
    p_details_id_value1: '',
    destination_id_value1: '2',
    nationality_id_value1: '1',
    living_in_id_value1: '4',
    mission_id_value1: 3,
    visa_type_id_value1: 11,
    currency_id_value1: '1',
    visatype_main_value1: 'eVisa',
    visatype_details_value1: '30 Days Single Entry Tourist Visa',
    additional_service_id_value1: services,
  });

  async function applyAs(session: Record<string, string>, pick: number[] = []) {
    await storeSession(session);
    const view = await openFullView(TOURIST);
    for (const id of pick) fireEvent.press(screen.getByTestId(`visaType.service.${id}`));
    fireEvent.press(screen.getByTestId('visaType.apply'));
    return view;
  }

  it('a guest goes to the e-mail step with the twelve keys, services in list order, and nothing stored', async () => {
    const view = await applyAs({}, [4, 1]);
    expect(view.topRoute()?.name).toBe('Login_Page_After');
    expect(view.topRoute()?.params).toStrictEqual(choiceWith([501, 504]));
    expect(Object.keys(view.topRoute()?.params ?? {})).toEqual(Object.keys(choiceWith([])));
    await act(() => deviceStore.settled());
    expect(await deviceStore.get('Form_mode_type')).toBeNull();
    expect(await requests('customer/userProfileByEmailId')).toEqual([]);
  });

  it('a member with an incomplete profile goes to the single-traveller form without the traveller look-up', async () => {
    const reply = (await sendRequest(
      'customer/regUserIfCheckedEmail',
      {
        email_id: 'new.member@example.com',
        first_name: 'Noor',
        firebase_key: null,
        device_id: null,
      },
      {},
    )) as { Data: { user: { customer_id: number } } };
    const view = await applyAs({
      user_id: String(reply.Data.user.customer_id),
      email_id: 'new.member@example.com',
    });
    await waitFor(() => expect(view.topRoute()?.name).toBe('Visa_Application_Form_Page'));
    expect(view.topRoute()?.params).toStrictEqual(choiceWith([]));
    expect(await deviceStore.get('Form_mode_type')).toBe('submit');
    expect((await requests('customer/userProfileByEmailId'))[0]?.rawBody).toBe(
      '{"email_id":"new.member@example.com"}',
    );
    expect(await requests('customer/allFamilyMembersForVisa')).toEqual([]);
  });

  it.each([
    [
      'own profile_status "0" goes to the single-traveller form',
      { Self: [{ id: 101, profile_status: '0' }], Family: [] },
      'Visa_Application_Form_Page',
    ],
    [
      'own profile_status 0 goes to the single-traveller form',
      { Self: [{ id: 101, profile_status: 0 }], Family: [] },
      'Visa_Application_Form_Page',
    ],
    [
      'any other profile_status goes to the family application',
      null,
      'Visa_Application_Form_Page_family',
    ],
  ])('a member whose %s', async (_name, travellers, expected) => {
    if (travellers) {
      await standIn.client.fault({
        path: 'customer/allFamilyMembersForVisa',
        kind: 'code',
        code: 200,
        data: travellers,
      });
    }
    const view = await applyAs({ user_id: '101', email_id: 'traveller@example.com' }, [2]);
    await waitFor(() => expect(view.topRoute()?.name).toBe(expected));
    expect(view.topRoute()?.params).toStrictEqual(choiceWith([502]));
    expect(await deviceStore.get('Form_mode_type')).toBe('submit');
    expect((await requests('customer/allFamilyMembersForVisa'))[0]?.rawBody).toBe('{"id":"101"}');
  });

  it.each([
    [
      'a stored id of "" is a member, and an unknown e-mail leads nowhere',
      { user_id: '', email_id: '' },
      'customer/userProfileByEmailId',
      null,
    ],
    [
      'a profile look-up that fails',
      { user_id: '101', email_id: 'traveller@example.com' },
      'customer/userProfileByEmailId',
      { kind: 'drop' } as const,
    ],
    [
      'a traveller reply without a Self row',
      { user_id: '101', email_id: 'traveller@example.com' },
      'customer/allFamilyMembersForVisa',
      { kind: 'code', code: 200, data: { Self: [], Family: [] } } as const,
    ],
    [
      'a traveller look-up with another code',
      { user_id: '101', email_id: 'traveller@example.com' },
      'customer/allFamilyMembersForVisa',
      { kind: 'code', code: 500 } as const,
    ],
  ])('%s: the page stays, silently', async (_name, session, path, fault) => {
    if (fault)
      await standIn.client.fault({ path: path as 'customer/userProfileByEmailId', ...fault });
    const view = await applyAs(session);
    await waitFor(async () => expect((await requests(path)).length).toBe(1));
    await settle();
    expect(view.topRoute()?.name).toBe('Visa_Type_Page');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await deviceStore.get('Form_mode_type')).toBeNull();
  });

  it('a second press after a look-up that led nowhere sends each chosen service once', async () => {
    await standIn.client.fault({
      path: 'customer/userProfileByEmailId',
      kind: 'code',
      code: 500,
      times: 1,
    });
    const view = await applyAs({ user_id: '101', email_id: 'traveller@example.com' }, [3]);
    await waitFor(async () =>
      expect(await requests('customer/userProfileByEmailId')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('visaType.apply'));
    await waitFor(() => expect(view.topRoute()?.name).toBe('Visa_Application_Form_Page_family'));
    expect(view.topRoute()?.params).toMatchObject({ additional_service_id_value1: [503] });
  });
});

it("the back tile opens the chooser with the trip's three ids", async () => {
  const view = await openFullView(TOURIST);
  fireEvent.press(screen.getByTestId('routeHeader.back'));
  expect(view.topRoute()).toMatchObject({
    name: 'Choose_Visa_Type_Page',
    params: { destination_id_value1: '2', nationality_id_value1: '1', livingin_id_value1: '4' },
  });
  await settle();
});
