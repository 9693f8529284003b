// The payment page's savings: the coupon applied and the coupon sheet, and the reward
// points. A coupon and the points exclude each other; every change asks the summary again,
// so what shows is the service's figure.
import { useRef, useState } from 'react';

import type { Id } from '../../navigation/routes';
import {
  applyCouponCode,
  getCouponMobile,
  is200,
  walletAmount,
  wholePartOfAmountAboveZero,
  type Coupon,
  type CouponActivity,
  type CouponChangeReply,
} from '../../service/payment';
import { asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import type { VisaSummary } from '../../service/summary';

import type { ListedCoupon } from './CouponSheet';
import {
  PLAIN_ASK,
  readStoredReference,
  type PaymentContext,
  type SummaryAsk,
} from './paymentContext';
import type { PriceRow } from './usePaymentSummary';

export const REWARD_LABEL_UPTO = 'Use Divivad Avevuv Upto';
export const REWARD_LABEL_USED = 'Use Divivad Avevuv';
export const UNCHECK_REWARD_FIRST = 'Please Uncheck Reward Point, Then You Can Apply Coupon';
export const REMOVE_COUPON_FIRST = 'Please Remove Coupon Then Use Reward Point';

export interface AppliedCoupon {
  code: Id | null;
  id: Id | null;
  discount: string;
}

const NO_COUPON: AppliedCoupon = { code: null, id: null, discount: '' };

/** What the summary's replies say of the coupon and the points, and the points' tick. */
export function useSavingsFigures() {
  const [applied, setApplied] = useState<AppliedCoupon>(NO_COUPON);
  const [rewardTick, setRewardTickState] = useState(false);
  const rewardTickNow = useRef(false);
  const [rewardRowShown, setRewardRowShown] = useState(true);
  const [rewardLabel, setRewardLabel] = useState(REWARD_LABEL_UPTO);
  const [rewardAmount, setRewardAmount] = useState('0');

  const setRewardTick = (tick: boolean) => {
    rewardTickNow.current = tick;
    setRewardTickState(tick);
  };

  const readPriceRow = (row: PriceRow, data: VisaSummary, walletChecked: boolean) => {
    setApplied(
      row.coupan_code === null || row.coupan_code === undefined || row.coupan_code === ''
        ? NO_COUPON
        : { code: row.coupan_code, id: row.coupan_id ?? null, discount: asText(row.discount) },
    );
    const usable = row.insert_Debit_reserve_transaction_amt;
    if (usable === null || usable === undefined) return;
    if (walletChecked) {
      setRewardAmount(asText(usable));
      setRewardLabel(REWARD_LABEL_USED);
    } else {
      setRewardAmount(asText(walletAmount(data.wallet_credit)));
      setRewardLabel(REWARD_LABEL_UPTO);
    }
  };

  const readSummary = (data: VisaSummary) =>
    setRewardRowShown(wholePartOfAmountAboveZero(walletAmount(data.wallet_credit)));

  return {
    applied,
    setApplied,
    rewardTick,
    /** The tick as last set, for the asks sent before the page draws again. */
    rewardTicked: () => rewardTickNow.current,
    setRewardTick,
    rewardRowShown,
    rewardLabel,
    rewardAmount,
    readPriceRow,
    readSummary,
  };
}

export type SavingsFigures = ReturnType<typeof useSavingsFigures>;

export function usePaymentSavings(
  context: PaymentContext,
  figures: SavingsFigures,
  summary: {
    loadSummary: (ask: SummaryAsk) => Promise<unknown>;
    refreshStep: (raised: boolean) => void;
  },
) {
  const { service, dialog, setBusy, reference } = context;
  const { applied, setApplied, setRewardTick } = figures;
  const [coupons, setCoupons] = useState<ListedCoupon[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const plainLoad = () => summary.loadSummary(PLAIN_ASK);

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
    if (figures.rewardTicked()) {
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

  /** Takes the applied coupon off, then shows every coupon again. */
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
          // The service is asked once more, so no coupon stays applied behind the sheet.
          changeCoupon(code, id, '0');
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
    if (figures.rewardTicked()) {
      void summary.loadSummary({ ...PLAIN_ASK, isWalletChecked: false });
      setRewardTick(false);
    } else if (applied.code !== null) {
      dialog.open('Information', REMOVE_COUPON_FIRST);
    } else {
      void summary.loadSummary({ ...PLAIN_ASK, isWalletChecked: true });
      setRewardTick(true);
    }
    summary.refreshStep(false);
  };

  return {
    applied,
    coupons,
    sheetOpen,
    rewardTick: figures.rewardTick,
    rewardRowShown: figures.rewardRowShown,
    rewardLabel: figures.rewardLabel,
    rewardAmount: figures.rewardAmount,
    loadCoupons,
    openCoupons,
    closeCoupons: () => setSheetOpen(false),
    toggleDetails,
    applyCoupon,
    removeCoupon,
    viewAllCoupons,
    toggleReward,
  };
}

export type PaymentSavings = ReturnType<typeof usePaymentSavings>;
