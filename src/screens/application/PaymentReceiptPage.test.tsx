import { fireEvent, screen } from '@testing-library/react-native';

import {
  ANN,
  GUEST_FALLBACK,
  order,
  renderScreen,
  requestsTo,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';

import { NOT_PAID_TITLE, PaymentReceiptPage, THANKS_TITLE } from './PaymentReceiptPage';

const standIn = withStandIn();

const paidOrder = order({
  amount: '150.50',
  currency: '$',
  outcome: 'paid',
  payment_id: 'txn_4242',
  paid_on: '2026-12-26',
});

async function openReceipt(session: Record<string, string> = ANN) {
  return renderScreen(PaymentReceiptPage, {
    route: 'Thanks_Payment_Page',
    params: { order_id_value1: 9001 },
    session,
    waitFor: 'receipt.page',
  });
}

const rows = () => ({
  reference: textOf('receipt.reference'),
  amount: textOf('receipt.amount'),
  transaction: textOf('receipt.transaction'),
  date: textOf('receipt.date'),
});

describe('the receipt', () => {
  it('a confirmed payment: thanks, the message and the four rows', async () => {
    await standIn.client.seed({ orders: [paidOrder] });
    await openReceipt();
    await until(() => expect(textOf('receipt.title')).toBe(THANKS_TITLE));
    expect(textOf('receipt.message')).toBe('Your payment has been received.');
    // Currency and amount with no blank between them.
    expect(rows()).toEqual({
      reference: 'HV-1001',
      amount: '$150.50',
      transaction: 'txn_4242',
      date: '2026-12-26',
    });
    expect((await requestsTo(standIn.client, 'Payment/orderResponse'))[0]?.body).toEqual({
      order_id: 9001,
    });
  });

  it.each([
    [
      'an order response "204" shows its message as a failure',
      async () => standIn.client.seed({ orders: [order({ outcome: 'cancelled' })] }),
      'The payment was cancelled.',
    ],
    [
      'a reply whose Code is not 200 shows its Message as a failure',
      async () =>
        standIn.client.fault({
          path: 'Payment/orderResponse',
          kind: 'code',
          code: 204,
          message: 'Order not found',
        }),
      'Order not found',
    ],
  ])('%s', async (_case, arrange, message) => {
    await arrange();
    await openReceipt();
    await until(() => expect(textOf('receipt.title')).toBe(NOT_PAID_TITLE));
    expect(textOf('receipt.message')).toBe(message);
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
  });

  it('a guest asks for nothing and is thanked for nothing; Home still leads on', async () => {
    await standIn.client.seed({ orders: [paidOrder] });
    const page = await openReceipt(GUEST_FALLBACK);
    await until(() => expect(screen.getByTestId('receipt.home')).toBeTruthy());
    expect(await requestsTo(standIn.client, 'Payment/orderResponse')).toEqual([]);
    expect(screen.queryByTestId('receipt.title')).toBeNull();
    expect(rows()).toEqual({ reference: '', amount: '', transaction: '', date: '' });
    fireEvent.press(screen.getByTestId('receipt.home'));
    await until(() => expect(page.visits.at(-1)?.name).toBe('View_Applied_Visa_Page_1'));
  });

  it('the back tile leads where Home does', async () => {
    await standIn.client.seed({ orders: [paidOrder] });
    const page = await openReceipt();
    await until(() => expect(textOf('receipt.title')).toBe(THANKS_TITLE));
    fireEvent.press(screen.getByTestId('receipt.back'));
    await until(() =>
      expect(page.visits.at(-1)).toEqual({ name: 'View_Applied_Visa_Page_1', params: undefined }),
    );
  });
});
