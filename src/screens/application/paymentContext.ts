// What the payment page's parts share: the bound calls, the dialog, the one cover, and
// the references each focus reads (the requests take them as they stand when sent).
import type { ResultDialog } from '../../kit/resultDialog';
import type { AppNavigation } from '../../navigation/navigation';
import type { Id } from '../../navigation/routes';
import type { useServiceCall } from '../../shell/useServiceCall';
import { deviceStore } from '../../store/deviceStore';
import { ApplicationHandover } from '../../store/handover';

export interface PaymentContext {
  navigation: AppNavigation;
  service: ReturnType<typeof useServiceCall>;
  dialog: ResultDialog;
  setBusy: (busy: boolean) => void;
  /** The application's reference number, read on each focus. */
  reference: { current: string | null };
  /** The customer the order is made for, read on each focus. */
  orderCustomerId: { current: string | null };
  /** The customer the page was opened for. */
  customerIdParam: Id | null;
}

/** What one ask of the summary changes: a service ticked or not, reward points used or not. */
export interface SummaryAsk {
  additional_id: Id | '';
  service_type: string;
  isChecked: boolean;
  isWalletChecked: boolean;
}

export const PLAIN_ASK: SummaryAsk = {
  additional_id: '',
  service_type: '',
  isChecked: false,
  isWalletChecked: false,
};

/** The reference number as the store holds it now; null when it cannot be read. */
export async function readStoredReference(): Promise<string | null> {
  try {
    return await deviceStore.get(ApplicationHandover.reference_no_session);
  } catch {
    return null;
  }
}
