// The browser preview has no card checkout: the caller tells the traveller so.
import type { PaymentsAdapter } from './paymentTypes';

export type * from './paymentTypes';

export const payments: PaymentsAdapter = {
  openCheckout: async () => ({ kind: 'unavailable' }),
};
