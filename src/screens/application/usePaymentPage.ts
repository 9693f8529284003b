// The payment page's state and its calls: the loads of each focus, the extra
// services, the applicants, coupons and reward points, and "Pay Now" with the
// order, the gateway's road, the confirmation and the status look-up.
import { useRef, useState } from 'react';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import type { Id } from '../../app/routes';
import { useResultDialog } from '../../kit/resultDialog';
import { ColorPalette } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import { contact } from '../../platform/contact';
import { payments, type CheckoutOptions, type CheckoutOutcome } from '../../platform/payments';
import { alertReplyJson, INTERNET_MESSAGE } from '../../service/call';
import { destinationFlag, flagImageUrl, type CountryPairFlags } from '../../service/catalogue';
import {
  formatAmount,
  readAmount,
  shortestForm,
  sumAmounts,
  type Decimal,
} from '../../service/money';
import {
  applyCouponCode,
  confirmOrder,
  gatewayRoad,
  generateOrder,
  getCouponMobile,
  is200,
  statusIs,
  ApplicationStatus,
  visaByReferenceNo,
  walletAmount,
  wholePartAboveZero,
  wholePartOfAmountAboveZero,
  type CouponActivity,
  type CouponChangeReply,
  type Coupon,
  type PaymentOrder,
  type RazorpayPart,
  type TrackingStatus,
} from '../../service/payment';
import { asText, isRecord, ReplyLacksError } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { SiteSettings } from '../../service/siteSettings';
import {
  checkedServiceIds,
  deleteApplication,
  getApplicationForm,
  lastHeader,
  priceRows,
  visaSummary,
  type ApplicationHeader,
  type PaymentGateway,
  type SummaryApplicant,
  type SummaryService,
  type VisaSummary,
} from '../../service/summary';
import { useServiceCall } from '../../service/useServiceCall';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { deviceStore } from '../../store/deviceStore';
import { ApplicationHandover } from '../../store/handover';
import { storeOrderId } from '../../store/paymentHandover';
import { CustomerSession } from '../../store/session';
import { storeEditApplicant } from '../../store/summaryHandover';
import { editApplicantParams } from './applicantHandover';
import type { ListedCoupon } from './CouponSheet';
import type { GatewayPage } from './GatewayWebPage';

export const INVALID_FEES = 'Invalid Visa fess';
export const INVALID_ACCESS = 'Invalid Access';
export const REWARD_LABEL_UPTO = 'Use Divivad Avevuv Upto';
export const REWARD_LABEL_USED = 'Use Divivad Avevuv';
export const UNCHECK_REWARD_FIRST = 'Please Uncheck Reward Point, Then You Can Apply Coupon';
export const REMOVE_COUPON_FIRST = 'Please Remove Coupon Then Use Reward Point';
export const NO_BROWSER_PREFIX = "Don't know how to open this URL: ";
export const CHECKOUT_UNAVAILABLE =
  'The card checkout is not available in the browser. Please choose another payment method, or pay in the app.';
export const PAYMENT_UNCONFIRMED_TITLE = 'Payment Received';

/** What the traveller is told when the service has not confirmed a payment the checkout took. */
export function paymentIdMessage(paymentId: string): string {
  return `We could not confirm your payment yet. If your application still shows as awaiting payment, please contact us and quote the payment id ${paymentId}.`;
}

export type ListedGateway = PaymentGateway & { status: boolean };

interface AppliedCoupon {
  code: Id | null;
  id: Id | null;
  discount: string;
}

const NO_COUPON: AppliedCoupon = { code: null, id: null, discount: '' };

interface Flags {
  from: string;
  to: string;
}

export function usePaymentPage(navigation: AppNavigation, customerIdParam: Id | null) {
  const service = useServiceCall();
  const dialog = useResultDialog();
  const [busy, setBusy] = useState(false);

  // Read on each focus; the requests take them as they stand when sent.
  const reference = useRef<string | null>(null);
  const orderCustomerId = useRef<string | null>(null);
  const currentOrderId = useRef<Id | null>(null);

  const [header, setHeader] = useState<ApplicationHeader | undefined>(undefined);
  const [flags, setFlags] = useState<Flags>({ from: '', to: '' });
  const [applicants, setApplicants] = useState<SummaryApplicant[]>([]);
  const [gateways, setGateways] = useState<ListedGateway[]>([]);
  const [chosen, setChosen] = useState<{ id: Id; name: string }>({ id: '', name: '' });
  const [services, setServices] = useState<SummaryService[]>([]);
  const [visaFees, setVisaFees] = useState<Decimal | null>(null);
  const [symbol, setSymbol] = useState('');
  const [total, setTotal] = useState('');
  const [summaryShown, setSummaryShown] = useState(true);
  const [summaryOpen, setSummaryOpen] = useState(true);
  const [payOpen, setPayOpen] = useState(true);

  const [coupons, setCoupons] = useState<ListedCoupon[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [applied, setApplied] = useState<AppliedCoupon>(NO_COUPON);
  const [rewardTick, setRewardTickState] = useState(false);
  const rewardTickNow = useRef(false);
  const [rewardRowShown, setRewardRowShown] = useState(true);
  const [rewardLabel, setRewardLabel] = useState(REWARD_LABEL_UPTO);
  const [rewardAmount, setRewardAmount] = useState('0');

  const [webPage, setWebPage] = useState<GatewayPage | null>(null);

  const setRewardTick = (tick: boolean) => {
    rewardTickNow.current = tick;
    setRewardTickState(tick);
  };

  // ---- Loads ---------------------------------------------------------------------

  const loadFlags = (row: ApplicationHeader) =>
    void service.call<CountryPairFlags>({
      ...destinationFlag('BaseUrl', {
        nationalityId: row.livingin_id,
        destinationId: row.destination_id,
      }),
      startedBy: 'load',
      on200: ({ Data }) =>
        setFlags({
          from: Data.nationality?.flag_code ? flagImageUrl(Data.nationality.flag_code) : '',
          to: Data.destination?.flag_code ? flagImageUrl(Data.destination.flag_code) : '',
        }),
      otherwise: () => setFlags({ from: '', to: '' }),
    });

  const loadHeader = () =>
    void service.call<ApplicationHeader[]>({
      ...getApplicationForm(reference.current),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        const row = lastHeader(Data);
        if (!row) return;
        setHeader(row);
        loadFlags(row);
      },
    });

  const applySummary = (data: VisaSummary, walletChecked: boolean) => {
    setApplicants(data.details);
    // Every summary reply chooses the first gateway again.
    setGateways(data.payment_getway.map((gateway, index) => ({ ...gateway, status: index === 0 })));
    const first = data.payment_getway[0];
    setChosen(
      first ? { id: first.gateway_id ?? '', name: first.gateway_name ?? '' } : { id: '', name: '' },
    );
    for (const row of priceRows(data)) {
      setVisaFees(sumAmounts([readAmount(row.govt_fee), readAmount(row.service_fee)]));
      setApplied(
        row.coupan_code === null || row.coupan_code === undefined || row.coupan_code === ''
          ? NO_COUPON
          : { code: row.coupan_code, id: row.coupan_id ?? null, discount: asText(row.discount) },
      );
      setPayOpen(true);
      const usable = row.insert_Debit_reserve_transaction_amt;
      if (usable !== null && usable !== undefined) {
        if (walletChecked) {
          setRewardAmount(asText(usable));
          setRewardLabel(REWARD_LABEL_USED);
        } else {
          setRewardAmount(asText(walletAmount(data.wallet_credit)));
          setRewardLabel(REWARD_LABEL_UPTO);
        }
      }
      setSymbol(asText(row.symbol));
      setTotal(asText(row.total));
      if (!isRecord(row.additional_service)) throw new ReplyLacksError('additional_service');
      const other = row.additional_service.Other;
      setSummaryShown(Boolean(other));
      setServices(other ?? []);
    }
    setRewardRowShown(wholePartOfAmountAboveZero(walletAmount(data.wallet_credit)));
  };

  const loadSummary = (change: {
    additional_id: Id | '';
    service_type: string;
    isChecked: boolean;
    isWalletChecked: boolean;
  }) =>
    service.call<VisaSummary>({
      ...visaSummary({ reference_no: reference.current, customer_id: customerIdParam, ...change }),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => applySummary(Data, change.isWalletChecked),
      otherwise: () => {
        dialog.open('Error', INVALID_ACCESS);
        setSummaryOpen(false);
        setPayOpen(false);
      },
    });

  const plainLoad = () =>
    loadSummary({ additional_id: '', service_type: '', isChecked: false, isWalletChecked: false });

  const couponRequest = (app_id: string | null) => ({ ...getCouponMobile(app_id), setBusy });

  const listCoupons = (rows: Coupon[]) =>
    setCoupons(rows.map((row) => ({ ...row, action: false })));

  /** The reference number is read afresh: the coupons follow the application in the store. */
  const loadCoupons = () =>
    service.chain('loadCoupons', async () => {
      const app_id = await readStoredReference();
      const result = await service.request<Coupon[]>(couponRequest(app_id));
      if (result.code === 200) listCoupons(result.data);
      else if (result.code !== 'failed' && result.code !== 'left') setCoupons([]);
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, ApplicationHandover.reference_no_session],
    onRead: (values) => {
      reference.current = values[ApplicationHandover.reference_no_session] ?? null;
    },
    load: (values) => {
      const userId = values[CustomerSession.user_id];
      if (userId !== null && userId !== undefined) orderCustomerId.current = userId;
      setRewardTick(false);
      loadHeader();
      void plainLoad();
      loadCoupons();
    },
  });

  // ---- Extra services and gateways -----------------------------------------------

  const toggleService = (item: SummaryService) =>
    void loadSummary({
      additional_id: item.additional_id,
      service_type: item.service_type ?? '',
      isChecked: item.isChecked !== true,
      isWalletChecked: rewardTickNow.current,
    });

  const chooseGateway = (gateway_id: Id | undefined) => {
    setGateways((list) => list.map((row) => ({ ...row, status: row.gateway_id === gateway_id })));
    const row = gateways.find((entry) => entry.gateway_id === gateway_id);
    if (row) setChosen({ id: row.gateway_id ?? '', name: row.gateway_name ?? '' });
  };

  // ---- Applicants ---------------------------------------------------------------------

  const editApplicant = (applicant: SummaryApplicant) =>
    showAlert('Edit Application', 'Do you want to edit ?', [
      {
        text: 'Ok',
        onPress: () => {
          storeEditApplicant(applicant.p_details_id);
          navigateTo(navigation, 'Visa_Application_Form_Page', {
            ...editApplicantParams(header, applicant, checkedServiceIds(services)),
            destination_name_value1: asText(header?.destination_name),
            nationality_name_value1: asText(header?.livingin_name),
          });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const deleteApplicant = (applicant: SummaryApplicant) =>
    showAlert('Delete Application', 'Do you want to delete?', [
      {
        text: 'Ok',
        onPress: () =>
          void service.call({
            ...deleteApplication(applicant.p_details_id),
            startedBy: 'control',
            setBusy,
            on200: () => {
              setRewardTick(false);
              void plainLoad();
            },
            on204: () => dialog.open('Error', ''),
            otherwise: alertReplyJson,
            onFailure: () => undefined,
          }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // ---- Coupons and reward points ---------------------------------------------------------

  const sendCouponChange = (code: Id | null, id: Id | null, is_active: CouponActivity) =>
    service.request<CouponChangeReply>({
      ...applyCouponCode({
        reference_no: reference.current,
        coupon_code: code,
        coupon_id: id,
        is_active,
      }),
      setBusy,
    });

  /** A refusal explains itself; the applied coupon shows none until the summary says. */
  const reportRefusal = (message: string) => {
    dialog.open('Error', message);
    setApplied((was) => ({ ...was, code: null }));
  };

  /** Whatever the answer, the summary is asked again: the coupon shown is the service's. */
  const changeCoupon = (code: Id | null, id: Id | null, is_active: CouponActivity) =>
    service.chain('changeCoupon', async () => {
      const result = await sendCouponChange(code, id, is_active);
      if (result.code === 'left') return;
      if (result.code === 200) {
        if (is200(result.data.code)) setApplied((was) => ({ ...was, code, id }));
        else reportRefusal(asText(result.data.msg));
      } else if (result.code !== 'failed') reportRefusal(replyMessage(result.reply));
      await plainLoad();
    });

  const openCoupons = () => {
    if (rewardTickNow.current) {
      dialog.open('Information', UNCHECK_REWARD_FIRST);
      return;
    }
    loadCoupons();
    setSheetOpen(true);
  };

  const toggleDetails = (index: number) =>
    setCoupons((list) =>
      list.map((row, at) => ({ ...row, action: at === index ? !row.action : false })),
    );

  const applyCoupon = (coupon: ListedCoupon) => {
    setSheetOpen(false);
    changeCoupon(coupon.coupan_code ?? null, coupon.id ?? null, '2');
  };

  const removeCoupon = () => {
    const { code, id } = applied;
    setApplied((was) => ({ ...was, code: null }));
    changeCoupon(code, id, '0');
  };

  /** Takes the applied coupon off once, then shows every coupon again. */
  const viewAllCoupons = () => {
    const { code, id } = applied;
    service.chain('viewAllCoupons', async () => {
      const result = await sendCouponChange(code, id, '0');
      if (result.code === 'left') return;
      if (result.code === 200 && is200(result.data.code)) {
        void plainLoad();
        const app_id = await readStoredReference();
        const list = await service.request<Coupon[]>(couponRequest(app_id));
        if (list.code === 200) {
          listCoupons(list.data);
          setApplied((was) => ({ ...was, code: null }));
          setSheetOpen(true);
        } else if (list.code !== 'left' && list.code !== 'failed') setCoupons([]);
        return;
      }
      if (result.code === 200) reportRefusal(asText(result.data.msg));
      else if (result.code !== 'failed') reportRefusal(replyMessage(result.reply));
      await plainLoad();
    });
  };

  const toggleReward = () => {
    const plain = { additional_id: '' as const, service_type: '', isChecked: false };
    if (rewardTickNow.current) {
      void loadSummary({ ...plain, isWalletChecked: false });
      setRewardTick(false);
    } else if (applied.code !== null) {
      dialog.open('Information', REMOVE_COUPON_FIRST);
    } else {
      void loadSummary({ ...plain, isWalletChecked: true });
      setRewardTick(true);
    }
  };

  // ---- Pay Now ------------------------------------------------------------------------------

  const checkPaymentStatus = async (orderId: Id) => {
    const result = await service.request<TrackingStatus[]>({
      ...visaByReferenceNo(header?.reference_no ?? ''),
      setBusy,
    });
    if (result.code === 'left') return;
    if (result.code === 'failed') {
      showAlert(INTERNET_MESSAGE);
      return;
    }
    if (result.code !== 200) return;
    const first = result.data[0];
    if (!first) {
      showAlert(INTERNET_MESSAGE);
      return;
    }
    if (statusIs(first.status_id, ApplicationStatus.awaitingPayment)) return;
    navigateTo(navigation, 'Thanks_Payment_Page', { order_id_value1: orderId });
  };

  /** A payment the checkout took but the service did not confirm is never dropped silently. */
  const confirmPayment = async (
    order: PaymentOrder,
    razorpay: RazorpayPart,
    paid: Extract<CheckoutOutcome, { kind: 'paid' }>,
    amountShown: string,
  ) => {
    let confirmed = false;
    // Without the provider's order id and signature the service cannot verify the payment.
    if (paid.orderId && paid.signature) {
      const storedReference = await readStoredReference();
      const result = await service.request({
        ...confirmOrder({
          payment_gateway: order.payment_gateway,
          amount: amountShown,
          payment_id: paid.paymentId,
          email: razorpay.customer?.email,
          currency: razorpay.currency,
          reference_no: storedReference,
          order_id: order.order_id,
          razorpay_order_id: paid.orderId,
          razorpay_signature: paid.signature,
        }),
        setBusy,
      });
      if (result.code === 'left') return;
      confirmed = result.code === 200;
    }
    if (!confirmed) showAlert(PAYMENT_UNCONFIRMED_TITLE, paymentIdMessage(paid.paymentId));
    await checkPaymentStatus(order.order_id);
  };

  const runCheckout = async (order: PaymentOrder, razorpay: RazorpayPart, amountShown: string) => {
    const options: CheckoutOptions = {
      description: razorpay.description ?? '',
      image: razorpay.image ?? '',
      currency: razorpay.currency ?? '',
      key: SiteSettings().RazorpayKeyId,
      amount: razorpay.amount ?? '',
      name: 'Halvora',
      order_id: asText(razorpay.order_id),
      prefill: {
        email: razorpay.customer?.email ?? '',
        contact: asText(razorpay.customer?.contact),
        name: razorpay.customer?.name ?? '',
      },
      theme: { color: ColorPalette.main_color },
    };
    const outcome = await payments.openCheckout(options);
    if (outcome.kind === 'unavailable') showAlert(CHECKOUT_UNAVAILABLE);
    if (outcome.kind !== 'paid') return;
    await confirmPayment(order, razorpay, outcome, amountShown);
  };

  const openInBrowser = async (url: string) => {
    // Gateways' pages are https only.
    const outcome = await contact.openInBrowser(url, { allowHttp: false });
    if (outcome !== 'opened') showAlert(`${NO_BROWSER_PREFIX}${url}`);
  };

  const payNow = () => {
    if (!wholePartAboveZero(visaFees)) {
      showAlert(INVALID_FEES);
      return;
    }
    const gateway = chosen;
    const amountShown = total;
    service.chain('payNow', async () => {
      const result = await service.request<PaymentOrder>({
        ...generateOrder({
          payment_gateway: gateway.id,
          reference_no: reference.current,
          customer_id: orderCustomerId.current,
          isWalletChecked: rewardTickNow.current,
        }),
        setBusy,
      });
      if (result.code !== 200) return;
      const order = result.data;
      currentOrderId.current = order.order_id;
      storeOrderId(order.order_id);
      const road = gatewayRoad(gateway.name, order);
      switch (road.kind) {
        case 'checkout':
          return runCheckout(order, road.razorpay, amountShown);
        case 'webPage':
          return setWebPage({ title: road.title, url: road.url, body: road.body });
        case 'browser':
          return openInBrowser(road.url);
        case 'none':
          return;
      }
    });
  };

  const closeWebPage = () => {
    setWebPage(null);
    const orderId = currentOrderId.current;
    if (orderId !== null) service.chain('checkPaymentStatus', () => checkPaymentStatus(orderId));
  };

  return {
    busy,
    dialog,
    header,
    flags,
    applicants,
    gateways,
    services,
    visaFees: visaFees === null ? '' : formatAmount(shortestForm(visaFees)),
    symbol,
    total,
    summaryShown,
    summaryOpen,
    payOpen,
    coupons,
    sheetOpen,
    applied,
    rewardTick,
    rewardRowShown,
    rewardLabel,
    rewardAmount,
    webPage,
    toggleSummary: () => setSummaryOpen((open) => !open),
    togglePay: () => setPayOpen((open) => !open),
    toggleService,
    chooseGateway,
    editApplicant,
    deleteApplicant,
    openCoupons,
    closeCoupons: () => setSheetOpen(false),
    toggleDetails,
    applyCoupon,
    removeCoupon,
    viewAllCoupons,
    toggleReward,
    payNow,
    closeWebPage,
  };
}

async function readStoredReference(): Promise<string | null> {
  try {
    return await deviceStore.get(ApplicationHandover.reference_no_session);
  } catch {
    return null;
  }
}
