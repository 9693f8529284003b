// The traveller rows of the family application: the customer's own rows, then the
// saved travellers, each with its tick and its kind.
import type { TickableTraveller } from '../../service/summary';
import type { TravellerRow, TravellersForVisa } from '../../service/travellers';

export type TravellerTick = TravellerRow & TickableTraveller;

/** Every row starts unticked; Self rows first, each group in the reply's order. */
export function travellerRows(data: TravellersForVisa): TravellerTick[] {
  return [
    ...data.Self.map((row) => ({ ...row, status: false, Type: 'Self' as const })),
    ...data.Family.map((row) => ({ ...row, status: false, Type: 'Family' as const })),
  ];
}

/** Flips the tapped row alone: rows are told apart by place, not by id. */
export function toggleRow(rows: readonly TravellerTick[], index: number): TravellerTick[] {
  return rows.map((row, at) => (at === index ? { ...row, status: !row.status } : row));
}
