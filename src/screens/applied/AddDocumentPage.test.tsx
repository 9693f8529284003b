import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import {
  alertSpy,
  ANN,
  dialogShown,
  GUEST_FALLBACK,
  overlayShown,
  pictureAddress,
  renderScreen,
  requestsTo,
  settle,
  storeSession,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { INTERNET_MESSAGE } from '../../service/call';

import {
  AddDocumentPage,
  NO_CUSTOMER_MESSAGE,
  SAVED_MESSAGE,
  SELECT_IMAGE_MESSAGE,
  SELECT_NAME_MESSAGE,
} from './AddDocumentPage';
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

const OPEN = { doc_id_value: '-1', document_name_value: '' };
const FIXED = { doc_id_value: '2', document_name_value: 'Bank Statement' };
const PICTURE_TEXT = 'data:+image/jpeg;base64,/9j/4AAQSkZJRg==';

async function openAdd(params: object = OPEN, session: Record<string, string> = ANN) {
  const page = await renderScreen(AddDocumentPage, {
    route: 'Add_Doc_Page',
    params,
    session,
    waitFor: 'addDoc.page',
  });
  await settle();
  return page;
}

const dialog = () => dialogShown('addDoc.dialog');

async function categoriesLoaded() {
  await until(async () =>
    expect(await requestsTo(standIn.client, 'Customer/getAllDocumentCategories')).toHaveLength(1),
  );
  await settle();
}

describe('loading the categories', () => {
  it("a member: the stored id and show_on_mobile, in that order, without key headers; the phone's categories only", async () => {
    await openAdd();
    await categoriesLoaded();
    const [sent] = await requestsTo(standIn.client, 'Customer/getAllDocumentCategories');
    expect([sent?.rawBody, sent?.family, sent?.fieldFaults]).toEqual([
      '{"customer_id":"101","show_on_mobile":"1"}',
      'PlainRequest',
      [],
    ]);
    expect(optionLabels('addDoc.category')).toEqual([
      'Passport',
      'Bank Statement',
      'Photograph',
      'National ID',
      'Vaccination Card',
    ]);
    expect(overlayShown('addDoc.overlay')).toBe(false);
  });

  it.each([
    ['the guest fallback ""', GUEST_FALLBACK],
    ['"0"', { ...ANN, user_id: '0' }],
    ['no stored id', {}],
  ])(
    'a guest by the loose test (%s): nothing loaded, and upload stops at the category',
    async (_n, session) => {
      await openAdd(OPEN, session);
      expect(await requestsTo(standIn.client, 'Customer/getAllDocumentCategories')).toEqual([]);
      await pickFromLibrary(alerts, 'addDoc.browse');
      fireEvent.press(screen.getByTestId('addDoc.upload'));
      await settle();
      expect(dialog()).toEqual({ title: 'Error', message: SELECT_NAME_MESSAGE });
    },
  );

  it('offline at focus: the internet alert and no load', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openAdd();
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([INTERNET_MESSAGE]);
    expect(await requestsTo(standIn.client, 'Customer/getAllDocumentCategories')).toEqual([]);
  });

  it('a refused or failed load leaves the list empty', async () => {
    await standIn.client.fault({ path: 'Customer/getAllDocumentCategories', kind: 'drop' });
    await openAdd();
    await categoriesLoaded();
    fireEvent.press(screen.getByTestId('addDoc.category'));
    expect(screen.queryByText('Passport')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('upload', () => {
  it('the category is asked for before the picture; neither is sent', async () => {
    await openAdd();
    await categoriesLoaded();
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await settle();
    expect(dialog()).toEqual({ title: 'Error', message: SELECT_NAME_MESSAGE });
    fireEvent.press(screen.getByTestId('addDoc.dialog.ok'));

    await chooseOption('addDoc.category', 'National ID');
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await settle();
    expect(dialog()).toEqual({ title: 'Error', message: SELECT_IMAGE_MESSAGE });
    expect(await requestsTo(standIn.client, 'Customer/UploadCustomerDocument')).toEqual([]);
    expect(overlayShown('addDoc.overlay')).toBe(false);
  });

  it('a chosen category: the body in key order with the stored id; "Success", then the wallet at once', async () => {
    const page = await openAdd();
    await categoriesLoaded();
    await chooseOption('addDoc.category', 'National ID');
    // "Take Photo" offers the library as well as the camera.
    fireEvent.press(screen.getByTestId('addDoc.takePhoto'));
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual(['', 'Image']);
    expect(alerts.mock.calls[0]?.[2].map((b: { text: string }) => b.text)).toEqual([
      'Library',
      'Camera',
      'Cancel',
    ]);
    await pickFromLibrary(alerts, 'addDoc.browse');
    expect(pictureAddress('addDoc.picture')).toBe('file:///picked/passport.jpg');

    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await until(() => expect(page.top()?.name).toBe('My_Document_list_Page'));
    const [sent] = await requestsTo(standIn.client, 'Customer/UploadCustomerDocument');
    expect([sent?.rawBody, sent?.family, sent?.fieldFaults]).toEqual([
      JSON.stringify({ doc_id: '4', file_name: PICTURE_TEXT, customer_id: '101' }),
      'KeyedJsonRequest',
      [],
    ]);
    expect(page.stack()).toEqual(['Add_Doc_Page', 'My_Document_list_Page']);
    expect(
      screen.getByTestId('addDoc.dialog.message', { includeHiddenElements: true }),
    ).toHaveTextContent(SAVED_MESSAGE);
  });

  it('a fixed category needs only a picture, and the upload sends the id stored now, not one from a failed load', async () => {
    await standIn.client.fault({ path: 'Customer/getAllDocumentCategories', kind: 'drop' });
    const page = await openAdd(FIXED);
    await categoriesLoaded();
    expect(screen.getByTestId('addDoc.fixedCategory')).toHaveTextContent('Bank Statement');
    expect(screen.queryByTestId('addDoc.category')).toBeNull();
    await pickFromLibrary(alerts, 'addDoc.browse');
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await until(() => expect(page.top()?.name).toBe('My_Document_list_Page'));
    const [sent] = await requestsTo(standIn.client, 'Customer/UploadCustomerDocument');
    expect(sent?.rawBody).toBe(
      JSON.stringify({ doc_id: '2', file_name: PICTURE_TEXT, customer_id: '101' }),
    );
  });

  it.each([
    ['no id stored', {}],
    ['the guest fallback ""', GUEST_FALLBACK],
  ])('a visitor without a customer id (%s) uploads nothing', async (_name, session) => {
    await openAdd(FIXED, session);
    await pickFromLibrary(alerts, 'addDoc.browse');
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await settle();
    expect(dialog()).toEqual({ title: 'Error', message: NO_CUSTOMER_MESSAGE });
    expect(await requestsTo(standIn.client, 'Customer/UploadCustomerDocument')).toEqual([]);
  });

  it('a sign-out after the load is seen at upload time', async () => {
    await openAdd(FIXED);
    await categoriesLoaded();
    await storeSession({});
    await pickFromLibrary(alerts, 'addDoc.browse');
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await settle();
    expect(dialog()?.message).toBe(NO_CUSTOMER_MESSAGE);
    expect(await requestsTo(standIn.client, 'Customer/UploadCustomerDocument')).toEqual([]);
  });

  it.each<[string, Partial<FaultSpec>, (reply: string) => unknown]>([
    [
      'a refusal shows its message',
      { kind: 'code', code: 204, message: 'Unknown document category' },
      () => ({ title: 'Error', message: 'Unknown document category' }),
    ],
    [
      'a refusal without a message shows the reply as JSON text',
      { kind: 'code', code: 500 },
      () => ({ title: 'Error', message: '{"Code":500}' }),
    ],
  ])('%s; the page stays with its choices', async (_name, fault, expected) => {
    const page = await openAdd(FIXED);
    await categoriesLoaded();
    await pickFromLibrary(alerts, 'addDoc.browse');
    await standIn.client.fault({ path: 'Customer/UploadCustomerDocument', ...fault } as FaultSpec);
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await until(() => expect(dialog()).toEqual(expected('')));
    expect(page.top()?.name).toBe('Add_Doc_Page');
    expect(screen.getByTestId('addDoc.picture')).toBeTruthy();
    expect(overlayShown('addDoc.overlay')).toBe(false);
  });

  it('a failed request alerts the internet message and stays', async () => {
    const page = await openAdd(FIXED);
    await categoriesLoaded();
    await pickFromLibrary(alerts, 'addDoc.browse');
    await standIn.client.fault({ path: 'Customer/UploadCustomerDocument', kind: 'html' });
    fireEvent.press(screen.getByTestId('addDoc.upload'));
    await until(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe(INTERNET_MESSAGE));
    expect(page.top()?.name).toBe('Add_Doc_Page');
    expect(dialog()).toBeNull();
  });

  it('the back tile returns to the wallet', async () => {
    const page = await openAdd();
    fireEvent.press(screen.getByTestId('addDoc.back'));
    await until(() => expect(page.top()?.name).toBe('My_Document_list_Page'));
  });
});
