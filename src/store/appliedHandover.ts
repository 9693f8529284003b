// What the tracking pages and the applied-visa lists hand on before a card's
// action: the application's reference number, for the payment page (or the
// upload page) to read on its focus.
import { deviceStore } from './deviceStore';
import { ApplicationHandover } from './handover';

/**
 * Issued without waiting, right before the caller navigates: the store applies
 * requests in order, so the next page's read comes after it. A row without a
 * number stores "" rather than a stale one from an earlier application.
 */
export function storeReferenceForAction(referenceNo: string | number | null | undefined): void {
  deviceStore.set(
    ApplicationHandover.reference_no_session,
    referenceNo === null || referenceNo === undefined ? '' : String(referenceNo),
  );
}
