// The stand-in's tracking operations and the issued files it serves.
import { postRecord, withStandIn } from '../test/standIn';

import { appliedVisa, issuedVisa } from './fixtures/builders';

const running = withStandIn();

const keyed = (path: string, record: object) => postRecord(running.instance, path, record);
const plain = (path: string, record: object) =>
  postRecord(running.instance, path, record, { keyed: false });

describe('customer/VisaByReferanceNo', () => {
  it.each([
    ['its reference number', '2024000101'],
    ['its temp number', 'T2024000101'],
  ])('finds an application by %s', async (_, referenceNo) => {
    const { json } = await keyed('customer/VisaByReferanceNo', { referenceNo });
    expect(json).toEqual({
      Code: 200,
      Message: 'Success',
      Data: [
        {
          first_name: 'Ann',
          last_name: 'Traveller',
          applied_date: '2024-01-05',
          status_name: 'Payment Pending',
          status_id: 1,
          temp_reference_no: 'T2024000101',
        },
      ],
    });
  });

  it.each([' 2024000101', '', '9999999999'])('refuses %p', async (referenceNo) => {
    const { json } = await keyed('customer/VisaByReferanceNo', { referenceNo });
    expect(json.Code).toBe(400);
  });

  it('takes the key headers only', async () => {
    const { status } = await plain('customer/VisaByReferanceNo', { referenceNo: '2024000101' });
    expect(status).toBe(400);
  });
});

describe('the lists of a customer', () => {
  it('customer/appliedVisa lists the seeded customer in every status the app acts on', async () => {
    const { json } = await plain('customer/appliedVisa', { customer_id: '101' });
    expect(json.Data.map((row: { status_id: unknown }) => row.status_id)).toEqual([
      1,
      '8',
      2,
      2,
      3,
    ]);
    expect(json.Data[2]).toMatchObject({ visa_file: 'visa-2024000103.pdf', customer_id: 101 });
  });

  it.each([
    ['customer/appliedVisa', null],
    ['customer/appliedVisa', ''],
    ['Customer/getCustomerVisas', null],
  ])('%s refuses customer_id %p', async (path, customer_id) => {
    expect((await plain(path, { customer_id })).json.Code).toBe(400);
  });

  it('Customer/getCustomerVisas lists the issued visas without their owner', async () => {
    await running.client.seed({ issuedVisas: [issuedVisa(), issuedVisa({ customer_id: 7 })] });
    const { json } = await plain('Customer/getCustomerVisas', { customer_id: 101 });
    expect(json.Data).toEqual([
      {
        reference_no: '2024000103',
        applicant_name: 'Ann Traveller',
        destination: 'United Arab Emirates',
        services_valid_from: '2024-01-05',
        services_valid_to: '2024-02-04',
        services_file: 'visa-2024000103.pdf',
      },
    ]);
  });
});

describe('issued files', () => {
  it('serves every file the records name, at its percent-encoded address', async () => {
    await running.client.seed({
      appliedVisas: [appliedVisa({ status_id: 2, visa_file: 'visa #1?.jpg' })],
      issuedVisas: [issuedVisa({ services_file: 'scan 2.pdf' })],
    });
    const folder = running.instance.roots.IssuedDocumentUrl;
    const served = async (name: string) => {
      const reply = await fetch(folder + name);
      return [reply.status, reply.headers.get('content-type')];
    };
    expect(await served('visa%20%231%3F.jpg')).toEqual([200, 'image/png']);
    expect(await served('scan%202.pdf')).toEqual([200, 'application/pdf']);
    expect(await served('visa-2024000103.pdf')).toEqual([200, 'application/pdf']);
    expect(await served('missing.pdf')).toEqual([404, 'application/json; charset=utf-8']);
  });
});
