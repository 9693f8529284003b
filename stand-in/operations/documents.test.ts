import { postRecord, withStandIn } from '../../test/standIn';
import { customer, customerDocument, documentRequest } from '../fixtures/builders';

const PNG = 'data:+image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

const running = withStandIn();

async function post(path: string, record: object, keyed: boolean) {
  return (await postRecord(running.instance, path, record, { keyed })).json;
}

const profile = async () => (await post('customer/userProfile', { id: '101' }, false)).Data;

describe('the documents of an applied visa', () => {
  it("answers the owner's request with its categories and one detail row, and nobody else's", async () => {
    const mine = await post('customer/viewDocument', { customer_id: 101, visa_id: '3001' }, false);
    expect(mine.Code).toBe(200);
    expect(mine.Data.DocumentCategories.map((c: { doc_id: string }) => c.doc_id)).toEqual([
      '3',
      '6',
    ]);
    expect(mine.Data.Details).toHaveLength(1);
    const other = await post('customer/viewDocument', { customer_id: 102, visa_id: 3001 }, false);
    expect(other.Code).toBe(204);
  });

  it.each([
    ['a category it asks for and a picture', { doc_id: '6', file_name: PNG }, 200],
    ['a category it does not ask for', { doc_id: '1', file_name: PNG }, 204],
    ['no picture', { doc_id: '6', file_name: '' }, 204],
  ])('an upload with %s', async (_name, fields, code) => {
    await running.client.seed({ documentRequests: [documentRequest()] });
    const reply = await post(
      'customer/UploadDocument',
      { ...fields, application_id: 3001, contact_no: '', message: '' },
      true,
    );
    expect(reply.Code).toBe(code);
  });
});

describe('the wallet', () => {
  it('lists the categories shown on phones only', async () => {
    const reply = await post(
      'Customer/getAllDocumentCategories',
      { customer_id: '101', show_on_mobile: '1' },
      false,
    );
    expect(reply.Data.map((c: { document_name: string }) => c.document_name)).not.toContain(
      'Back-office Note',
    );
    const guest = await post(
      'Customer/getAllDocumentCategories',
      { customer_id: '0', show_on_mobile: '1' },
      false,
    );
    expect(guest.Code).toBe(204);
  });

  it('a new picture replaces the one of its category, and its address serves it', async () => {
    await running.client.seed({ customers: [customer({ Document: [customerDocument()] })] });
    const reply = await post(
      'Customer/UploadCustomerDocument',
      { doc_id: '1', file_name: PNG, customer_id: '101' },
      true,
    );
    expect(reply.Code).toBe(200);
    const documents = (await profile()).Document;
    expect(documents).toHaveLength(1);
    expect(documents[0].file_name).not.toBe('documents/passport-101.png');
    const picture = await fetch(running.instance.roots.documentpath + documents[0].file_name);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    await post(
      'Customer/UploadCustomerDocument',
      { doc_id: '5', file_name: PNG, customer_id: '101' },
      true,
    );
    expect(
      (await profile()).Document.map((d: { document_name: string }) => d.document_name),
    ).toEqual(['Passport', 'Vaccination Card']);
  });

  it.each([
    ['an unknown customer', { doc_id: '1', file_name: PNG, customer_id: '0' }],
    ['an unknown category', { doc_id: '77', file_name: PNG, customer_id: '101' }],
    ['text that is not a picture', { doc_id: '1', file_name: 'passport.png', customer_id: '101' }],
  ])('refuses %s', async (_name, record) => {
    expect((await post('Customer/UploadCustomerDocument', record, true)).Code).toBe(204);
  });
});
