import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import {
  alertSpy,
  ANN,
  documentRequest,
  overlayShown,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { pickedPicture } from '../../platform/imagePicker.fake';
import { INTERNET_MESSAGE } from '../../service/call';
import { deviceStore, STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';

import {
  ApplicationDocumentsPage,
  SELECT_IMAGE_MESSAGE,
  SELECT_NAME_MESSAGE,
} from './ApplicationDocumentsPage';
import {
  chooseOption,
  measureDropdowns,
  optionLabels,
  pickFromLibrary,
  picturePickerFake,
} from './documentTestKit';

const standIn = withStandIn();

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = alertSpy();
  measureDropdowns();
  picturePickerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const PARAMS = { customer_id_value1: 101, visa_id_value1: '3001' };
const PICTURE_TEXT = 'data:+image/jpeg;base64,/9j/4AAQSkZJRg==';

async function openPage(session: Record<string, string> = ANN, params: object = PARAMS) {
  const page = await renderScreen(ApplicationDocumentsPage, {
    route: 'Upload_Doc_Page',
    params,
    session,
    waitFor: 'uploadDoc.page',
  });
  await settle();
  return page;
}

const detail = (field: string) => textOf(`uploadDoc.detail.${field}`);

/** The alert texts shown, oldest first (the message is the alert's title here). */
const alertTexts = () => alerts.mock.calls.map((call) => call[0] as string);

describe('loading', () => {
  it("asks for the card's own customer and visa, not the stored id, and fills categories and details", async () => {
    await openPage({ ...ANN, user_id: '555' });
    await until(() => expect(detail('reference_no')).toBe('HV-1001'));
    const [sent] = await requestsTo(standIn.client, 'customer/viewDocument');
    expect([sent?.rawBody, sent?.family, sent?.fieldFaults]).toEqual([
      '{"customer_id":101,"visa_id":"3001"}',
      'PlainRequest',
      [],
    ]);
    expect(optionLabels('uploadDoc.category')).toEqual(['Photograph', 'Copy of Passport']);
    expect({
      destination: detail('destination'),
      service: detail('visa_name'),
      start: detail('start_date'),
      contact: detail('mobile_number'),
      name: `${detail('first_name')} ${detail('last_name')}`,
      passport: detail('passport_number'),
    }).toEqual({
      destination: 'United Arab Emirates',
      service: '30 Days Single Entry Tourist Visa',
      start: '2027-01-15',
      contact: '7700900123',
      name: 'Ann Traveller',
      passport: 'K1234567',
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('loads for a guest too: whatever is stored, the card names the application', async () => {
    await openPage({});
    await until(() => expect(detail('reference_no')).toBe('HV-1001'));
  });

  it.each<[string, Partial<FaultSpec>, { categories: string[]; reference: string }]>([
    [
      'another code with the expected Data fills the page like a 200',
      {
        kind: 'code',
        code: 204,
        data: {
          DocumentCategories: [{ doc_id: 7, document_name: 'Ticket' }],
          Details: [{ reference_no: 'HV-2' }],
        },
      },
      { categories: ['Ticket'], reference: 'HV-2' },
    ],
    [
      'no Details row fills the dropdown and leaves the details empty',
      {
        kind: 'code',
        code: 200,
        data: { DocumentCategories: [{ doc_id: 7, document_name: 'Ticket' }] },
      },
      { categories: ['Ticket'], reference: '' },
    ],
    [
      'no category list sets nothing',
      { kind: 'code', code: 200, data: { Details: [{ reference_no: 'HV-2' }] } },
      { categories: [], reference: '' },
    ],
    ['a reply that is not JSON shows nothing', { kind: 'html' }, { categories: [], reference: '' }],
  ])('%s', async (_name, fault, expected) => {
    await standIn.client.fault({ path: 'customer/viewDocument', ...fault } as FaultSpec);
    await openPage();
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/viewDocument')).toHaveLength(1),
    );
    await settle();
    expect(detail('reference_no')).toBe(expected.reference);
    if (expected.categories.length)
      expect(optionLabels('uploadDoc.category')).toEqual(expected.categories);
    else {
      fireEvent.press(screen.getByTestId('uploadDoc.category'));
      expect(screen.queryByText('Photograph')).toBeNull();
    }
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offline at focus: the internet alert and no load', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openPage();
    expect(alertTexts()).toEqual([INTERNET_MESSAGE]);
    expect(await requestsTo(standIn.client, 'customer/viewDocument')).toEqual([]);
  });

  it('a store that cannot be read: its alert and no load', async () => {
    const get = jest.spyOn(deviceStore, 'get').mockRejectedValue(new Error('disk'));
    await renderScreen(ApplicationDocumentsPage, {
      route: 'Upload_Doc_Page',
      params: PARAMS,
      waitFor: 'uploadDoc.page',
    });
    await settle();
    get.mockRestore();
    expect(alertTexts()).toEqual([STORAGE_FAILURE_MESSAGE]);
    expect(await requestsTo(standIn.client, 'customer/viewDocument')).toEqual([]);
  });

  it('the sections start open and fold on a tap', async () => {
    await openPage();
    expect(screen.getByTestId('uploadDoc.travel.rows')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uploadDoc.travel.header'));
    expect(screen.queryByTestId('uploadDoc.travel.rows')).toBeNull();
    expect(screen.getByTestId('uploadDoc.personal.rows')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uploadDoc.travel.header'));
    expect(screen.getByTestId('uploadDoc.travel.rows')).toBeTruthy();
  });
});

describe('upload', () => {
  it('the picture is asked for before the category; with neither, only the picture message', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('uploadDoc.submit'));
    await settle();
    expect(alertTexts()).toEqual([SELECT_IMAGE_MESSAGE]);

    await pickFromLibrary(alerts, 'uploadDoc.picture');
    fireEvent.press(screen.getByTestId('uploadDoc.submit'));
    await settle();
    expect(alertTexts().at(-1)).toBe(SELECT_NAME_MESSAGE);
    expect(await requestsTo(standIn.client, 'customer/UploadDocument')).toEqual([]);
  });

  it('sends the body in key order, alerts the reply, drops the picture and keeps the category', async () => {
    await openPage();
    await until(() => expect(detail('reference_no')).toBe('HV-1001'));
    // The source alert: an empty title, "IMAGE", and the three choices.
    fireEvent.press(screen.getByTestId('uploadDoc.picture'));
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual(['', 'IMAGE']);
    expect(alerts.mock.calls[0]?.[2].map((b: { text: string }) => b.text)).toEqual([
      'Library',
      'Camera',
      'Cancel',
    ]);
    act(() => alerts.mock.calls[0]?.[2][0].onPress());
    await settle();
    expect(screen.getByTestId('uploadDoc.picture.preview').props.source).toEqual({
      uri: 'file:///picked/passport.jpg',
    });
    await chooseOption('uploadDoc.category', 'Copy of Passport');

    fireEvent.press(screen.getByTestId('uploadDoc.submit'));
    await until(() => expect(alertTexts().at(-1)).toBe('Document uploaded successfully'));
    const [sent] = await requestsTo(standIn.client, 'customer/UploadDocument');
    expect([sent?.rawBody, sent?.family, sent?.fieldFaults]).toEqual([
      JSON.stringify({
        doc_id: '6',
        application_id: '3001',
        file_name: PICTURE_TEXT,
        contact_no: '',
        message: '',
      }),
      'KeyedJsonRequest',
      [],
    ]);
    expect(screen.queryByTestId('uploadDoc.picture.preview')).toBeNull();

    // The category stays; a second upload needs a new picture.
    fireEvent.press(screen.getByTestId('uploadDoc.submit'));
    await settle();
    expect(alertTexts().at(-1)).toBe(SELECT_IMAGE_MESSAGE);
    picturePickerFake.willAnswer(pickedPicture({ base64: 'iVBORw0KGgo=', mimeType: 'image/png' }));
    await pickFromLibrary(alerts, 'uploadDoc.picture');
    fireEvent.press(screen.getByTestId('uploadDoc.submit'));
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/UploadDocument')).toHaveLength(2),
    );
    const second = (await requestsTo(standIn.client, 'customer/UploadDocument'))[1];
    expect(second?.body).toMatchObject({
      doc_id: '6',
      file_name: 'data:+image/png;base64,iVBORw0KGgo=',
    });
  });

  it.each<[string, Partial<FaultSpec>, string]>([
    [
      'a refusal alerts its message',
      { kind: 'code', code: 204, message: 'File too large' },
      'File too large',
    ],
    ['a dropped connection alerts the internet message', { kind: 'drop' }, INTERNET_MESSAGE],
    ['a reply that is not JSON alerts the internet message', { kind: 'html' }, INTERNET_MESSAGE],
  ])('%s and keeps the picture and the category', async (_name, fault, message) => {
    await openPage();
    await until(() => expect(detail('reference_no')).toBe('HV-1001'));
    await pickFromLibrary(alerts, 'uploadDoc.picture');
    await chooseOption('uploadDoc.category', 'Photograph');
    await standIn.client.fault({ path: 'customer/UploadDocument', ...fault } as FaultSpec);
    fireEvent.press(screen.getByTestId('uploadDoc.submit'));
    await until(() => expect(alertTexts().at(-1)).toBe(message));
    expect(screen.getByTestId('uploadDoc.picture.preview')).toBeTruthy();
    expect(screen.getByTestId('uploadDoc.category')).toHaveTextContent('Photograph', {
      exact: false,
    });
    expect(overlayShown('uploadDoc.overlay')).toBe(false);
  });

  it('a focus after another page reloads the details and keeps the picture and the category', async () => {
    const page = await openPage();
    await until(() => expect(detail('reference_no')).toBe('HV-1001'));
    await pickFromLibrary(alerts, 'uploadDoc.picture');
    await chooseOption('uploadDoc.category', 'Photograph');
    await standIn.client.seed({
      documentRequests: [documentRequest({ details: { reference_no: 'HV-1001-B' } })],
    });

    fireEvent.press(screen.getByTestId('uploadDoc.back'));
    await until(() => expect(page.top()?.name).toBe('DrawerNavigationRoutes'));
    act(() => page.ref.current?.goBack());
    await until(() => expect(detail('reference_no')).toBe('HV-1001-B'));
    expect(screen.getByTestId('uploadDoc.picture.preview')).toBeTruthy();
    expect(screen.getByTestId('uploadDoc.category')).toHaveTextContent('Photograph', {
      exact: false,
    });
  });
});
