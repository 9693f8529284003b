// The payment page's summary: the application's header and flags, the applicants (edit,
// delete), the fees and extra services, and the gateways, from the summary's replies.
import { useState } from 'react';

import { useRefreshStep } from '../../kit/useRefreshStep';
import { navigateTo } from '../../navigation/navigation';
import type { Id } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import {
  formatAmount,
  readAmount,
  shortestForm,
  sumAmounts,
  type Decimal,
} from '../../service/money';
import { asText, isRecord, ReplyLacksError } from '../../service/records';
import {
  checkedServiceIds,
  deleteApplication,
  getApplicationForm,
  lastHeader,
  priceRows,
  visaSummary,
  type ApplicationHeader,
  type PaymentDetails,
  type PaymentGateway,
  type SummaryApplicant,
  type SummaryService,
  type VisaSummary,
} from '../../service/summary';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useRouteFlags } from '../../shell/useRouteFlags';
import { storeEditApplicant } from '../../store/summaryHandover';

import { editApplicantParams } from './applicantHandover';
import { PLAIN_ASK, type PaymentContext, type SummaryAsk } from './paymentContext';

export const INVALID_ACCESS = 'Invalid Access';

export type PriceRow = PaymentDetails;

export type ListedGateway = PaymentGateway & { status: boolean };
export interface ChosenGateway {
  id: Id;
  name: string;
}

const NO_GATEWAY: ChosenGateway = { id: '', name: '' };

export function usePaymentSummary(
  context: PaymentContext,
  handlers: {
    /** What the coupons and rewards read from each price row of the same reply... */
    onPriceRow: (row: PriceRow, data: VisaSummary, walletChecked: boolean) => void;
    /** ...and from the whole reply, once its rows are read. */
    onSummaryRead: (data: VisaSummary) => void;
    /** After a delete the service took, before the summary is asked again afresh. */
    onApplicantDeleted: () => void;
    /** Whether the reward points are ticked now; a service's ask keeps that. */
    rewardTicked: () => boolean;
  },
) {
  const { service, dialog, setBusy, reference } = context;
  const { flags, loadFlags } = useRouteFlags();
  const [header, setHeader] = useState<ApplicationHeader | undefined>(undefined);
  const [applicants, setApplicants] = useState<SummaryApplicant[]>([]);
  const [gateways, setGateways] = useState<ListedGateway[]>([]);
  const [chosen, setChosen] = useState<ChosenGateway>(NO_GATEWAY);
  const [services, setServices] = useState<SummaryService[]>([]);
  const [visaFees, setVisaFees] = useState<Decimal | null>(null);
  const [symbol, setSymbol] = useState('');
  const [total, setTotal] = useState('');
  const [summaryShown, setSummaryShown] = useState(true);
  const [summaryOpen, setSummaryOpen] = useState(true);
  const [payOpen, setPayOpen] = useState(true);
  // The extra services and the gateways share one pull-to-refresh flag.
  const { refreshing, refreshStep } = useRefreshStep();

  const loadHeader = () =>
    void service.call<ApplicationHeader[]>({
      ...getApplicationForm(reference.current),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        const row = lastHeader(Data);
        if (!row) return;
        setHeader(row);
        void loadFlags(row.livingin_id, row.destination_id, { root: 'BaseUrl' });
      },
    });

  const applySummary = (data: VisaSummary, walletChecked: boolean) => {
    setApplicants(data.details);
    // Every summary reply chooses the first gateway again.
    setGateways(data.payment_getway.map((gateway, index) => ({ ...gateway, status: index === 0 })));
    const first = data.payment_getway[0];
    setChosen(first ? { id: first.gateway_id ?? '', name: first.gateway_name ?? '' } : NO_GATEWAY);
    for (const row of priceRows(data)) {
      setVisaFees(sumAmounts([readAmount(row.govt_fee), readAmount(row.service_fee)]));
      handlers.onPriceRow(row, data, walletChecked);
      setPayOpen(true);
      setSymbol(asText(row.symbol));
      setTotal(asText(row.total));
      if (!isRecord(row.additional_service)) throw new ReplyLacksError('additional_service');
      const other = row.additional_service.Other;
      setSummaryShown(Boolean(other));
      setServices(other ?? []);
    }
    handlers.onSummaryRead(data);
  };

  const loadSummary = (change: SummaryAsk) =>
    service.call<VisaSummary>({
      ...visaSummary({
        reference_no: reference.current,
        customer_id: context.customerIdParam,
        ...change,
      }),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => applySummary(Data, change.isWalletChecked),
      otherwise: () => {
        dialog.open('Error', INVALID_ACCESS);
        setSummaryOpen(false);
        setPayOpen(false);
      },
    });

  const toggleService = (item: SummaryService) => {
    void loadSummary({
      additional_id: item.additional_id,
      service_type: item.service_type ?? '',
      isChecked: item.isChecked !== true,
      isWalletChecked: handlers.rewardTicked(),
    });
    refreshStep(false);
  };

  const chooseGateway = (gateway_id: Id | undefined) => {
    setGateways((list) => list.map((row) => ({ ...row, status: row.gateway_id === gateway_id })));
    const row = gateways.find((entry) => entry.gateway_id === gateway_id);
    if (row) setChosen({ id: row.gateway_id ?? '', name: row.gateway_name ?? '' });
    // The grid is drawn again with the new choice.
    refreshStep(true);
  };

  const editApplicant = (applicant: SummaryApplicant) =>
    showAlert('Edit Application', 'Do you want to edit ?', [
      {
        text: 'Ok',
        onPress: () => {
          storeEditApplicant(applicant.p_details_id);
          navigateTo(context.navigation, 'Visa_Application_Form_Page', {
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
              handlers.onApplicantDeleted();
              void loadSummary(PLAIN_ASK);
            },
            on204: () => dialog.open('Error', ''),
            otherwise: alertReplyJson,
            onFailure: () => undefined,
          }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return {
    header,
    flags,
    applicants,
    gateways,
    chosen,
    services,
    /** The raw sum, for the fee check before an order. */
    visaFeesAmount: visaFees,
    visaFees: visaFees === null ? '' : formatAmount(shortestForm(visaFees)),
    symbol,
    total,
    summaryShown,
    summaryOpen,
    payOpen,
    refreshing,
    refreshStep,
    /** Neither pull reloads anything. */
    pullServices: () => refreshStep(false),
    pullGateways: () => refreshStep(true),
    toggleSummary: () => setSummaryOpen((open) => !open),
    togglePay: () => setPayOpen((open) => !open),
    loadHeader,
    loadSummary,
    toggleService,
    chooseGateway,
    editApplicant,
    deleteApplicant,
  };
}

export type PaymentSummary = ReturnType<typeof usePaymentSummary>;
