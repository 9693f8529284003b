// The stand-in as one service: what one operation saves, every other finds, as
// the stand-in starts (no seeding), priced with its own arithmetic.
import { postRecord, withStandIn } from '../test/standIn';

import { appliedVisa, GATEWAYS, personalWrite, travelWrite } from './fixtures/builders';
import { today } from './operations/ledger';

const running = withStandIn();

async function post(path: string, record: object, keyed = true) {
  return (await postRecord(running.instance, path, record, { keyed })).json;
}

const summary = (reference_no: string, change: Record<string, unknown> = {}) =>
  post('Visa/summary', {
    reference_no,
    domain_id: 1,
    isWalletChecked: false,
    isPayUsing: 'credit_debit',
    additional_id: '',
    service_type: '',
    isChecked: false,
    customer_id: '101',
    ...change,
  });

const priceRow = async (reference: string, change?: Record<string, unknown>) =>
  (await summary(reference, change)).Data.payment_details[0];

const familyApplication = (extras: string, employees = 'Self-101') =>
  post('customer/applyFamilyVisa', {
    customer_id: '101',
    destination_id: '2',
    living_in: '7',
    visa_type_id: '11',
    travel_date: '2031-03-03',
    employee_id: employees,
    additional_service_id: extras,
    currency_id: '1',
    mission_id: '3',
  });

/** The single form's save: a new application, one more traveller, or an edit. */
const formSave = (
  path: 'Visa/saveApplictionDrop' | 'Visa/saveTravelApplicationDrop',
  event: 'submit' | 'addmore',
  travel: Record<string, unknown> = {},
  personal: Record<string, unknown> = {},
) =>
  post(path, {
    applData: {
      event,
      travel_details: travelWrite(travel),
      personal_details: personalWrite(personal),
    },
  });

const formApplication = (extras: number[]) =>
  formSave('Visa/saveApplictionDrop', 'submit', { additional_service_id: extras });

/** The application as the form reads it back for an edit or an added traveller. */
const readBack = async (reference_no: string, p_details_id: unknown = '') =>
  (
    await post(
      'Visa/saveAppliction',
      { applData: { event: 'edit', reference_no, p_details_id } },
      false,
    )
  ).Data;

const order = (reference_no: string, gateway_id: string) =>
  post('Payment/generateOrder', {
    payment_gateway: gateway_id,
    reference_no,
    coupon_applied: false,
    coupon_code: '',
    lang: 'en',
    payment_type: 'Wallet',
    customer_id: '101',
    isWalletChecked: false,
    isPayUsing: 'credit_debit',
  });

const lookUp = async (referenceNo: string) =>
  (await post('customer/VisaByReferanceNo', { referenceNo })).Data?.[0];
const listed = async () =>
  (await post('customer/appliedVisa', { customer_id: '101' }, false)).Data as Record<
    string,
    unknown
  >[];

/** The gateway names the payment page dispatches on, each with the part its order carries. */
const GATEWAY_PARTS: Record<string, string> = {
  RazorPay: 'Razorpay',
  Paypal: 'Paypal',
  MamoPay: 'MamoPay',
  GeIdea: 'GeIdea',
  Network: 'NetWork',
  ccavenue: 'Ccavenue',
  AWS: 'aws',
  'Bridger Pay': 'bridgerpay',
};

describe('an application made in the app', () => {
  it('is priced, listed, found, paid at a web-page gateway, and then shows as paid', async () => {
    const made = await familyApplication('503');
    const reference = made.Data.app_id as string;

    // 80 + 20 and the insurance's 20.2, in exact cents.
    expect(await priceRow(reference)).toMatchObject({ total: '120.20' });
    const row = (await listed()).find((entry) => entry.reference_no === reference);
    expect(row).toMatchObject({
      temp_reference_no: reference,
      status_id: 1,
      applied_date: today(),
      visa_name: '30 Days Single Entry Tourist Visa',
      destination: 'United Arab Emirates',
      first_name: 'Ann',
    });
    expect(await lookUp(reference)).toMatchObject({ status_id: 1, applied_date: today() });

    const gateways = (await summary(reference)).Data.payment_getway as {
      gateway_id: string;
      gateway_name: string;
    }[];
    const paypal = gateways.find((entry) => entry.gateway_name === 'Paypal');
    const placed = await order(reference, paypal!.gateway_id);
    const approve = (placed.Data.Paypal.result.links as { rel: string; href: string }[]).find(
      (link) => link.rel === 'approve',
    );
    expect((await fetch(approve!.href)).status).toBe(200);
    await fetch(`${approve!.href}/pay`, { method: 'POST' });

    expect(await lookUp(reference)).toMatchObject({ status_id: 3 });
    expect((await listed()).find((entry) => entry.reference_no === reference)).toMatchObject({
      status_id: 3,
    });
    const receipt = await post('Payment/orderResponse', { order_id: placed.Data.order_id });
    expect(receipt.Data).toMatchObject({
      app_id: reference,
      amount: '120.20',
      payment_date: today(),
      response_code: '200',
    });
  });

  it('offers only gateways named as the payment page knows them, each with its own part', async () => {
    const reference = (await familyApplication('')).Data.app_id as string;
    const gateways = (await summary(reference)).Data.payment_getway as {
      gateway_id: string;
      gateway_name: string;
    }[];
    expect(gateways.map((entry) => entry.gateway_name).sort()).toEqual(
      Object.keys(GATEWAY_PARTS).sort(),
    );
    for (const gateway of gateways) {
      const placed = await order(reference, gateway.gateway_id);
      expect(Object.keys(placed.Data)).toContain(GATEWAY_PARTS[gateway.gateway_name]);
    }
  });

  it('is offered a gateway that works in the browser first, and the card checkout too', async () => {
    const reference = (await familyApplication('')).Data.app_id as string;
    const gateways = (await summary(reference)).Data.payment_getway as {
      gateway_id: string;
      gateway_name: string;
    }[];
    expect(gateways.map((entry) => entry.gateway_name)).toContain('RazorPay');
    const placed = await order(reference, gateways[0]!.gateway_id);
    // Its page is one of the stand-in's own, which a browser can show.
    const approve = (placed.Data.Paypal.result.links as { rel: string; href: string }[]).find(
      (link) => link.rel === 'approve',
    );
    expect(approve!.href.startsWith(running.instance.origin)).toBe(true);
    expect((await fetch(approve!.href)).status).toBe(200);
  });

  it('keeps the extra services ticked before the single form, as the family road does', async () => {
    const byForm = (await formApplication([504])).Data.reference_no as string;
    const byFamily = (await familyApplication('504')).Data.app_id as string;
    for (const reference of [byForm, byFamily]) {
      const row = await priceRow(reference);
      const ticked = (
        row.additional_service.Other as { additional_id: number; isChecked: boolean }[]
      )
        .filter((service) => service.isChecked)
        .map((service) => service.additional_id);
      expect(ticked).toEqual([504]);
      // 80 + 20 + 10.1: a sum that binary floats get wrong.
      expect(row.total).toBe('110.10');
    }
  });

  it('gets a number of its own, whichever way it was made and in whatever order', async () => {
    const references = [
      (await familyApplication('', 'Self-101,Family-1001')).Data.app_id,
      (await formApplication([])).Data.reference_no,
      (await familyApplication('')).Data.app_id,
      (await formApplication([])).Data.reference_no,
    ] as string[];
    expect(new Set(references).size).toBe(4);
    // Each one prices its own travellers: two on the first, one on each other.
    expect((await summary(references[0]!)).Data.details).toHaveLength(2);
    for (const reference of references.slice(1))
      expect((await summary(reference)).Data.details).toHaveLength(1);
  });

  it('prices every traveller, and an extra service for each, in cents', async () => {
    const reference = (await familyApplication('504', 'Self-101,Family-1001,Family-1002')).Data
      .app_id as string;
    // Three times (80 + 20 + 10.1).
    expect((await priceRow(reference)).total).toBe('330.30');
  });
});

describe('the seeded applications', () => {
  it('the one awaiting payment is priced from its visa type, takes a coupon or points, and can be paid', async () => {
    // The lists hand the payment page its temporary number.
    const handed = 'T2024000101';
    const header = await post('Visa/getApplictionForm', { reference_no: handed });
    expect(header.Data[0]).toMatchObject({ reference_no: '2024000101', visa_type_id: '11' });
    expect(await priceRow(handed)).toMatchObject({
      govt_fee: '80',
      service_fee: '20',
      total: '100.00',
      insert_Debit_reserve_transaction_amt: '100.00',
    });
    expect((await priceRow(handed, { isWalletChecked: true })).total).toBe('0.00');

    const coupons = (await post('Visa/getCouponMobile', { app_id: handed }, false)).Data;
    expect(coupons.map((coupon: { coupan_code: string }) => coupon.coupan_code)).toEqual([
      'FIRST10',
      'SUMMER25',
    ]);
    const applied = await post('Payment/applyCouponCode', {
      reference_no: handed,
      coupon_code: 'FIRST10',
      coupon_id: 31,
      is_active: '2',
      lang: 'en',
    });
    expect(applied.Data.code).toBe(200);
    expect(await priceRow(handed)).toMatchObject({ coupan_code: 'FIRST10', total: '90.00' });

    const placed = await order(handed, '4');
    await fetch(`${placed.Data.GeIdea.url}/pay`, { method: 'POST' });
    expect(await lookUp('2024000101')).toMatchObject({ status_id: 3, first_name: 'Ann' });
    const rows = await listed();
    expect(rows.find((row) => row.reference_no === '2024000101')).toMatchObject({ status_id: 3 });
    // Still five applications: the seeded one was paid, not added again.
    expect(rows).toHaveLength(5);
  });

  it('the one needing documents offers them under the id its card carries, and takes an upload', async () => {
    const card = (await listed()).find((row) => String(row.status_id) === '8')!;
    const shown = await post(
      'customer/viewDocument',
      { customer_id: card.customer_id, visa_id: card.visa_id },
      false,
    );
    expect(shown.Code).toBe(200);
    expect(shown.Data.Details[0]).toMatchObject({ reference_no: card.reference_no });
    const [category] = shown.Data.DocumentCategories as { doc_id: string }[];
    const uploaded = await post('customer/UploadDocument', {
      doc_id: category!.doc_id,
      application_id: card.visa_id,
      file_name: 'data:+image/png;base64,iVBORw0KGgo=',
      contact_no: '',
      message: '',
    });
    expect(uploaded.Code).toBe(200);
  });
});

describe('a family application is one record, like a form-made one', () => {
  it('reads back with its trip and a row per traveller, and takes an edit and an added traveller', async () => {
    const reference = (await familyApplication('', 'Self-101,Family-1001')).Data.app_id as string;
    const listedIds = ((await summary(reference)).Data.details as { p_details_id: number }[]).map(
      (row) => row.p_details_id,
    );
    const back = await readBack(reference, listedIds[1]);
    // The trip: its date, and the address and contact of the profile.
    expect(back.travel_details).toEqual([
      expect.objectContaining({
        t_start_date: '2031-03-03',
        traveldate: '2031-03-03 00:00:00',
        address1: '12 Harbour Street',
        city: 'London',
        state: 'Greater London',
        pincode: 'E1 6AN',
        email_id: 'traveller@example.com',
        mobile_number: '7700900123',
        country_isd_id: '7',
      }),
    ]);
    expect(back.travel_details[0].purposeofvisitId).not.toBe('');
    // One row per traveller, under the ids the summary lists, each with its own details.
    expect(back.personal_details).toEqual([
      expect.objectContaining({
        p_details_id: listedIds[0],
        first_name: 'Ann',
        gender: 'Female',
        p_date_of_birth: '1990-04-12',
        p_passport_expiry_date: '2031-06-30',
      }),
      expect.objectContaining({
        p_details_id: listedIds[1],
        first_name: 'Tom',
        passport_number: 'K7654321',
        p_date_of_birth: '2012-03-03',
      }),
    ]);

    const travel_id = String(back.travel_details[0].travel_id);
    const edited = await formSave(
      'Visa/saveTravelApplicationDrop',
      'submit',
      { travel_id },
      { p_details_id: String(listedIds[1]), first_name: 'THOMAS' },
    );
    expect(edited.Code).toBe(200);
    const added = await formSave('Visa/saveApplictionDrop', 'addmore', { travel_id });
    expect(added.Data.travel_details).toEqual([
      { travel_id: Number(travel_id), reference_no: reference },
    ]);
    const names = ((await summary(reference)).Data.details as { first_name: string }[]).map(
      (row) => row.first_name,
    );
    expect(names).toEqual(['Ann', 'THOMAS', 'NEHA']);
  });
});

describe('reference numbers', () => {
  it('are ten digits, after every number in use, temporary ones included', async () => {
    // A temporary number of the back office that would otherwise come next.
    await running.client.seed({
      appliedVisas: [appliedVisa({ temp_reference_no: '2024000106' })],
    });
    const first = (await familyApplication('')).Data.app_id;
    const second = (await formApplication([])).Data.reference_no;
    expect([first, second]).toEqual(['2024000107', '2024000108']);
    // The drawer's look-up takes ten characters or more; the new number is found.
    expect(await lookUp(second)).toMatchObject({ status_id: 1, temp_reference_no: second });
  });
});

describe('an application is paid once', () => {
  it('after its payment, no summary, no new order, and no second order settles', async () => {
    const reference = (await familyApplication('')).Data.app_id as string;
    const first = await order(reference, GATEWAYS.Paypal!.gateway_id);
    const second = await order(reference, GATEWAYS.GeIdea!.gateway_id);
    expect(
      (await fetch(`${first.Data.Paypal.result.links[1].href}/pay`, { method: 'POST' })).status,
    ).toBe(200);

    expect(await summary(reference)).toMatchObject({ Code: 204, Message: 'Invalid Access' });
    expect((await order(reference, GATEWAYS.Paypal!.gateway_id)).Code).toBe(204);
    const again = await fetch(`${second.Data.GeIdea.url}/pay`, { method: 'POST' });
    expect(again.status).toBe(409);
    expect(await again.text()).toContain('data-testid="gateway.refused"');
    expect(
      (await post('Payment/orderResponse', { order_id: second.Data.order_id })).Data,
    ).toMatchObject({
      response_code: '204',
    });
    // Cancelling the order left open still works: it takes nothing.
    const cancelled = await fetch(`${second.Data.GeIdea.url}/cancel`, { method: 'POST' });
    expect(cancelled.status).toBe(200);
  });
});

describe('figures that follow what happened', () => {
  const balance = async () =>
    (await post('customer/dashboard', { customer_id: '101' }, false)).Data as {
      total_visa: number;
      wallet_amount: number;
    };

  it('the visa count is the applications the list shows', async () => {
    expect((await balance()).total_visa).toBe((await listed()).length);
    await familyApplication('');
    await formApplication([]);
    expect((await balance()).total_visa).toBe(7);
  });

  it('reward points used by a paid order come off the balance, and only then', async () => {
    const reference = (await familyApplication('')).Data.app_id as string;
    const placed = await post('Payment/generateOrder', {
      payment_gateway: GATEWAYS.GeIdea!.gateway_id,
      reference_no: reference,
      coupon_applied: false,
      coupon_code: '',
      lang: 'en',
      payment_type: 'Wallet',
      customer_id: '101',
      isWalletChecked: true,
      isPayUsing: 'credit_debit',
    });
    // 100 payable, all of it covered by the 150 points.
    expect(await post('Payment/orderResponse', { order_id: placed.Data.order_id })).toMatchObject({
      Data: { amount: '0.00' },
    });
    expect((await balance()).wallet_amount).toBe(150);
    await fetch(`${placed.Data.GeIdea.url}/pay`, { method: 'POST' });
    expect((await balance()).wallet_amount).toBe(50);
    expect((await summary('T2024000101')).Data.wallet_credit).toEqual({ wallet_amount: 50 });
  });

  it("an application made in the app names its visa type's entry type", async () => {
    const reference = (await familyApplication('')).Data.app_id;
    expect((await listed()).find((row) => row.reference_no === reference)).toMatchObject({
      visa_name: '30 Days Single Entry Tourist Visa',
      entry_type: 'Single Entry',
    });
  });

  it('the application asking for documents moves on once every asked one is in', async () => {
    const asking = () =>
      listed().then((rows) => rows.find((row) => row.reference_no === '2024000102')!);
    const card = await asking();
    const shown = await post(
      'customer/viewDocument',
      { customer_id: card.customer_id, visa_id: card.visa_id },
      false,
    );
    const categories = shown.Data.DocumentCategories as { doc_id: string }[];
    expect(categories.length).toBeGreaterThan(1);
    const upload = (doc_id: string) =>
      post('customer/UploadDocument', {
        doc_id,
        application_id: card.visa_id,
        file_name: 'data:+image/png;base64,iVBORw0KGgo=',
        contact_no: '',
        message: '',
      });
    for (const [at, category] of categories.entries()) {
      // Twice the same category still leaves the others asked for.
      await upload(category.doc_id);
      await upload(category.doc_id);
      const now = await asking();
      expect(now).toMatchObject(
        at < categories.length - 1
          ? { status_id: '8', status_name: 'Documents Required' }
          : { status_id: 3, status_name: 'Under Process' },
      );
    }
    expect(await lookUp('2024000102')).toMatchObject({ status_name: 'Under Process' });
  });
});
