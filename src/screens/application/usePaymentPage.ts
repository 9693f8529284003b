// The payment page's state, in three parts: the summary (header, applicants, fees,
// services, gateways), the savings (coupons and reward points) and "Pay Now". Each
// focus reads the session and the reference, then loads the header, the summary and
// the coupons.
import { useRef, useState } from 'react';

import { useResultDialog } from '../../kit/resultDialog';
import type { AppNavigation } from '../../navigation/navigation';
import type { Id } from '../../navigation/routes';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { ApplicationHandover } from '../../store/handover';
import { CustomerSession } from '../../store/session';

import { PLAIN_ASK, type PaymentContext } from './paymentContext';
import { usePaymentSavings, useSavingsFigures } from './usePaymentSavings';
import { usePaymentSummary } from './usePaymentSummary';
import { usePayNow } from './usePayNow';

export {
  CHECKOUT_UNAVAILABLE,
  INVALID_FEES,
  NO_BROWSER_PREFIX,
  PAYMENT_UNCONFIRMED_TITLE,
  paymentIdMessage,
} from './usePayNow';
export { REMOVE_COUPON_FIRST, UNCHECK_REWARD_FIRST } from './usePaymentSavings';

export function usePaymentPage(navigation: AppNavigation, customerIdParam: Id | null) {
  const [busy, setBusy] = useState(false);
  const service = useServiceCall();
  const dialog = useResultDialog();
  const referenceRef = useRef<string | null>(null);
  const orderCustomerIdRef = useRef<string | null>(null);
  const context: PaymentContext = {
    navigation,
    service,
    dialog,
    setBusy,
    reference: referenceRef,
    orderCustomerId: orderCustomerIdRef,
    customerIdParam,
  };

  const figures = useSavingsFigures();
  const summary = usePaymentSummary(context, {
    onPriceRow: figures.readPriceRow,
    onSummaryRead: figures.readSummary,
    onApplicantDeleted: () => figures.setRewardTick(false),
    rewardTicked: figures.rewardTicked,
  });
  const savings = usePaymentSavings(context, figures, summary);
  const pay = usePayNow(context, {
    referenceNo: summary.header?.reference_no ?? '',
    visaFees: summary.visaFeesAmount,
    gateway: summary.chosen,
    total: summary.total,
    rewardTicked: figures.rewardTicked,
  });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, ApplicationHandover.reference_no_session],
    onRead: (values) => {
      referenceRef.current = values[ApplicationHandover.reference_no_session] ?? null;
    },
    load: (values) => {
      const userId = values[CustomerSession.user_id];
      if (userId !== null && userId !== undefined) orderCustomerIdRef.current = userId;
      figures.setRewardTick(false);
      summary.loadHeader();
      void summary.loadSummary(PLAIN_ASK);
      savings.loadCoupons();
    },
  });

  return {
    busy,
    dialog,
    summary,
    savings,
    pay,
  };
}
