import { fireEvent, screen } from '@testing-library/react-native';

import { applicant } from '../../../stand-in/fixtures/summary';
import {
  alertSpy,
  ANN,
  application,
  pressAlertButton,
  readStore,
  recordWrites,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';

import { ApplicationSummaryPage } from './ApplicationSummaryPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

const ANN_APPLICANT = applicant();
const TOM = applicant({
  p_details_id: 7002,
  first_name: 'Tom',
  last_name: 'Traveller',
  passport_number: 'K7654321',
  date_of_birth: '2012-09-03',
  nationality_id: '8',
});

async function seed(
  applicants = [ANN_APPLICANT, TOM],
  applications = [application({ additional_service_ids: ['503', '501'] })],
) {
  await standIn.client.seed({ applications, applicants });
}

async function openSummary(
  session: Record<string, string> | null = { ...ANN, reference_no_session: 'HV-1001' },
  customer_id_value: string | null = '101',
) {
  const page = await renderScreen(ApplicationSummaryPage, {
    route: 'Visa_Applicated_list',
    params: { Pagename: 'Visa_Application_Form_Page', customer_id_value },
    session,
    waitFor: 'summary.page',
  });
  await settle();
  return page;
}

const cardIds = () =>
  screen.queryAllByTestId(/^summary\.applicant\.\d+$/).map((card) => String(card.props.testID));

describe('loading on focus', () => {
  it('shows the header, the reference and one card per applicant, asked for as the service reads it', async () => {
    await seed();
    await openSummary();
    await until(() => expect(cardIds()).toEqual(['summary.applicant.1', 'summary.applicant.2']));

    expect(textOf('summary.header.from')).toBe('United Kingdom');
    expect(textOf('summary.header.to')).toBe('United Arab Emirates');
    expect(textOf('summary.visaType')).toBe(' 30 Days Single Entry Tourist Visa');
    expect(textOf('summary.reference')).toBe('#HV-1001');
    expect(
      [1, 2].map((n) => [
        textOf(`summary.applicant.${n}.name`),
        textOf(`summary.applicant.${n}.passport`),
        textOf(`summary.applicant.${n}.dob`),
      ]),
    ).toEqual([
      ['Ann Traveller', 'K1234567', '1990-04-12'],
      ['Tom Traveller', 'K7654321', '2012-09-03'],
    ]);
    // Both cards can be deleted while there are two.
    expect(screen.getByTestId('summary.applicant.1.delete')).toBeTruthy();
    expect(screen.getByTestId('summary.applicant.2.delete')).toBeTruthy();

    const [summary] = await requestsTo(standIn.client, 'Visa/summary');
    expect(summary?.rawBody).toBe(
      JSON.stringify({
        reference_no: 'HV-1001',
        domain_id: 1,
        isWalletChecked: false,
        isPayUsing: 'credit_debit',
        additional_id: '',
        service_type: '',
        isChecked: false,
        customer_id: '101',
      }),
    );
    const [flags] = await requestsTo(standIn.client, 'customer/destinationFlag');
    expect(flags?.root).toBe('BaseUrl');
    expect(flags?.rawBody).toBe(JSON.stringify({ nationalityId: '7', destinationId: '2' }));
  });

  it('a single applicant has no delete button; edit stays', async () => {
    await seed([ANN_APPLICANT]);
    await openSummary();
    await until(() => expect(cardIds()).toEqual(['summary.applicant.1']));
    expect(screen.getByTestId('summary.applicant.1.edit')).toBeTruthy();
    expect(screen.queryByTestId('summary.applicant.1.delete')).toBeNull();
  });

  it('a header reply of two rows: the last row stands', async () => {
    await seed();
    await standIn.client.fault({
      path: 'Visa/getApplictionForm',
      kind: 'code',
      code: 200,
      data: [
        application({ reference_no: 'HV-OLD', destination_name: 'Turkey' }),
        application({
          reference_no: 'HV-1001',
          destination_name: 'Singapore',
          destination_id: '4',
        }),
      ],
    });
    await openSummary();
    await until(() => expect(textOf('summary.reference')).toBe('#HV-1001'));
    expect(textOf('summary.header.to')).toBe('Singapore');
    const [flags] = await requestsTo(standIn.client, 'customer/destinationFlag');
    expect(flags?.body).toEqual({ nationalityId: '7', destinationId: '4' });
  });

  it('an unknown application: no cards and the "Invalid Access" notice', async () => {
    await seed();
    await openSummary({ ...ANN, reference_no_session: 'HV-404' });
    await until(() => expect(textOf('noticeDialog.title')).toBe('Invalid Access'));
    expect(textOf('noticeDialog.message')).toBe('Invalid Access');
    expect(cardIds()).toEqual([]);
    // No header either, so no flag request.
    expect(await requestsTo(standIn.client, 'customer/destinationFlag')).toEqual([]);
  });

  it('a 200 with an empty details list shows no card', async () => {
    await seed();
    await standIn.client.fault({
      path: 'Visa/summary',
      kind: 'code',
      code: 200,
      data: { details: [], payment_details: [] },
    });
    await openSummary();
    await until(async () =>
      expect(await requestsTo(standIn.client, 'Visa/summary')).toHaveLength(1),
    );
    expect(cardIds()).toEqual([]);
  });

  it('no user_id stored: the route customer id is asked with, and "Submit & Proceed" hands on null', async () => {
    await seed();
    const page = await openSummary({ reference_no_session: 'HV-1001' }, '101');
    await until(() => expect(cardIds()).toHaveLength(2));
    const [summary] = await requestsTo(standIn.client, 'Visa/summary');
    expect((summary?.body as { customer_id: unknown }).customer_id).toBe('101');
    fireEvent.press(screen.getByTestId('summary.proceed'));
    await until(() => expect(page.top()?.name).toBe('Visa_Payment_Page'));
    expect(page.top()?.params).toEqual({
      Pagename: 'Visa_Applicated_list',
      customer_id_value: null,
    });
  });
});

describe('edit, add more and proceed', () => {
  it('edit asks first; "Ok" stores the applicant then the mode and pushes the form', async () => {
    await seed();
    const page = await openSummary();
    await until(() => expect(cardIds()).toHaveLength(2));
    const writes = recordWrites();
    fireEvent.press(screen.getByTestId('summary.applicant.2.edit'));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Edit Application',
      'Do you want to edit ?',
    ]);
    expect(alerts.mock.calls.at(-1)?.[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['Cancel', 'cancel'],
    ]);

    pressAlertButton(alerts, 'Cancel');
    await settle();
    expect(writes).toEqual([]);

    pressAlertButton(alerts, 'Ok');
    await until(() => expect(page.top()?.name).toBe('Visa_Application_Form_Page'));
    expect(writes).toEqual([
      ['p_details_id_session', 7002],
      ['Form_mode_type', 'edit'],
    ]);
    expect(page.top()?.params).toEqual({
      Mode_value1: 'edit',
      destination_id_value1: '2',
      nationality_id_value1: '8',
      living_in_id_value1: '7',
      mission_id_value1: '3',
      visa_type_id_value1: '11',
      currency_id_value1: '1',
      visatype_main_value1: '',
      visatype_details_value1: '',
      // Ticked extras in the summary's list order.
      additional_service_id_value1: [501, 503],
    });
  });

  it('"Add More" stores the mode then the first applicant and pushes the form', async () => {
    await seed();
    const page = await openSummary();
    await until(() => expect(cardIds()).toHaveLength(2));
    const writes = recordWrites();
    fireEvent.press(screen.getByTestId('summary.addMore'));
    await until(() => expect(page.top()?.name).toBe('Visa_Application_Form_Page'));
    expect(writes).toEqual([
      ['Form_mode_type', 'Addmore'],
      ['p_details_id_session', 7001],
    ]);
    expect(page.top()?.params).toEqual({
      Mode_value1: 'Addmore',
      destination_id_value1: '2',
      nationality_id_value1: '7',
      living_in_id_value1: '7',
      mission_id_value1: '3',
      visa_type_id_value1: '11',
      currency_id_value1: '1',
      visatype_main_value1: '',
      visatype_details_value1: '',
      additional_service_id_value1: [501, 503],
    });
  });

  it('"Add More" with no applicant known opens the form on an emptied applicant key', async () => {
    await seed();
    await openSummary({
      ...ANN,
      reference_no_session: 'HV-404',
      p_details_id_session: '9999',
    });
    await until(() => expect(textOf('noticeDialog.title')).toBe('Invalid Access'));
    fireEvent.press(screen.getByTestId('noticeDialog.button'));
    fireEvent.press(screen.getByTestId('summary.addMore'));
    await settle();
    expect(await readStore(['Form_mode_type', 'p_details_id_session'])).toEqual({
      Form_mode_type: 'Addmore',
      p_details_id_session: '',
    });
    expect(screen.getByTestId('placeholder.Visa_Application_Form_Page')).toBeTruthy();
  });

  it('"Submit & Proceed" pushes the payment page with the stored customer id', async () => {
    await seed();
    const page = await openSummary(undefined, 'route-id');
    await until(() => expect(cardIds()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('summary.proceed'));
    await until(() => expect(page.top()?.name).toBe('Visa_Payment_Page'));
    expect(page.stack()).toEqual(['Visa_Applicated_list', 'Visa_Payment_Page']);
    expect(page.top()?.params).toEqual({
      Pagename: 'Visa_Applicated_list',
      customer_id_value: '101',
    });
  });
});

describe('delete', () => {
  it('asks first; "Ok" deletes and reloads the list, whose last card has no delete button', async () => {
    await seed();
    await openSummary();
    await until(() => expect(cardIds()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('summary.applicant.2.delete'));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Delete Application',
      'Do you want to delete?',
    ]);

    pressAlertButton(alerts, 'Cancel');
    await settle();
    expect(await requestsTo(standIn.client, 'Visa/deleteAppliction')).toEqual([]);

    pressAlertButton(alerts, 'Ok');
    await until(() => expect(cardIds()).toEqual(['summary.applicant.1']));
    expect(textOf('summary.applicant.1.name')).toBe('Ann Traveller');
    expect(screen.queryByTestId('summary.applicant.1.delete')).toBeNull();
    const [deletion] = await requestsTo(standIn.client, 'Visa/deleteAppliction');
    expect(deletion?.rawBody).toBe(JSON.stringify({ p_details_id: 7002 }));
    // The summary is asked again; the header is not.
    expect(await requestsTo(standIn.client, 'Visa/summary')).toHaveLength(2);
    expect(await requestsTo(standIn.client, 'Visa/getApplictionForm')).toHaveLength(1);
  });

  it.each([
    ['a 204 reply', 204, 'Refused'],
    ['another code', 500, 'Server error'],
  ])(
    'a %s reply alerts the whole reply as JSON and keeps the cards',
    async (_name, code, message) => {
      await seed();
      await openSummary();
      await until(() => expect(cardIds()).toHaveLength(2));
      await standIn.client.fault({ path: 'Visa/deleteAppliction', kind: 'code', code, message });
      fireEvent.press(screen.getByTestId('summary.applicant.1.delete'));
      pressAlertButton(alerts, 'Ok');
      await until(() =>
        expect(alerts.mock.calls.at(-1)?.[0]).toBe(
          JSON.stringify({ Code: code, Message: message }),
        ),
      );
      expect(cardIds()).toHaveLength(2);
      expect(await requestsTo(standIn.client, 'Visa/summary')).toHaveLength(1);
    },
  );

  it('a failed request shows nothing', async () => {
    await seed();
    await openSummary();
    await until(() => expect(cardIds()).toHaveLength(2));
    await standIn.client.fault({ path: 'Visa/deleteAppliction', kind: 'html' });
    const before = alerts.mock.calls.length;
    fireEvent.press(screen.getByTestId('summary.applicant.1.delete'));
    pressAlertButton(alerts, 'Ok');
    await until(async () =>
      expect(await requestsTo(standIn.client, 'Visa/deleteAppliction')).toHaveLength(1),
    );
    await settle();
    expect(alerts.mock.calls.length).toBe(before + 1);
    expect(cardIds()).toHaveLength(2);
  });
});
