// Following sent applications: the look-up by reference number, the applied
// visas of a customer (the back office's rows, with the ledger's live status,
// and every application made since) and the visas issued to them.
import { applicationsOf, heldApplication, trackingRow } from './ledger';
import { answer, REFUSED, text, type OperationMap } from './shared';

export const trackingOperations: OperationMap = {
  'customer/VisaByReferanceNo': {
    fields: ['referenceNo'],
    answer: ({ body, state }) => {
      // Matched as sent: the service does not trim the number.
      const wanted = text(body.referenceNo);
      const held = heldApplication(state, wanted);
      if (held) return answer(200, 'Success', [trackingRow(state, held)]);
      const rows = state.appliedVisas.filter(
        (row) => wanted !== '' && (row.reference_no === wanted || row.temp_reference_no === wanted),
      );
      if (rows.length === 0) return answer(REFUSED, 'No Record Found');
      return answer(
        200,
        'Success',
        rows.map((row) => ({
          first_name: row.first_name,
          last_name: row.last_name,
          applied_date: row.applied_date,
          status_name: row.status_name,
          status_id: row.status_id,
          temp_reference_no: row.temp_reference_no,
        })),
      );
    },
  },
  'customer/appliedVisa': {
    fields: ['customer_id'],
    answer: ({ body, state }) => {
      if (body.customer_id === null || text(body.customer_id) === '')
        return answer(REFUSED, 'customer_id is required');
      return answer(200, 'Success', applicationsOf(state, text(body.customer_id)));
    },
  },
  'Customer/getCustomerVisas': {
    fields: ['customer_id'],
    answer: ({ body, state }) => {
      if (body.customer_id === null || text(body.customer_id) === '')
        return answer(REFUSED, 'customer_id is required');
      const id = text(body.customer_id);
      return answer(
        200,
        'Success',
        state.issuedVisas
          .filter((row) => String(row.customer_id) === id)
          .map(({ customer_id: _owner, ...row }) => row),
      );
    },
  },
};
