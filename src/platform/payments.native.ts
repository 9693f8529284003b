// The Razorpay checkout on Android and iOS.
import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { outcomeOfError, outcomeOfSuccess } from './paymentReply';
import type { PaymentsAdapter } from './paymentTypes';

export type * from './paymentTypes';

export const payments: PaymentsAdapter = {
  async openCheckout(options) {
    try {
      return outcomeOfSuccess(await RazorpayCheckout.open(options));
    } catch (error) {
      return outcomeOfError(error, Platform.OS);
    }
  },
};
