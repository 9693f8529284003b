// What the visa type page computes from its reply: the service rows' HTML, the
// total with the chosen services, and the one-express-service rule.
import type { Id } from '../../navigation/routes';
import type { AdditionalService } from '../../service/catalogue';
import {
  formatAmount,
  readAmount,
  shortestForm,
  sumAmounts,
  type Amount,
} from '../../service/money';

export type ChosenService = AdditionalService & { status: boolean };

/** A service row's HTML as drawn: wrapped in a paragraph, one break and one blank space mended. */
export function htmlRow(text: string | undefined, kind: 'document' | 'note'): string {
  const html = `<p>${text ?? ''}</p>`.replace('<br/>', '').replace('&nbsp;', ' ');
  return kind === 'document' ? html.replace('&rdquo;', "'").replace('&rdquo;', "'") : html;
}

/** The app fee plus every chosen service, in exact decimals; "" when a part is not a number. */
export function totalOf(appFee: Amount | undefined, services: readonly ChosenService[]): string {
  const sum = sumAmounts([
    readAmount(appFee),
    ...services.filter((s) => s.status).map((s) => readAmount(s.service_fee)),
  ]);
  return sum ? formatAmount(shortestForm(sum)) : '';
}

/** Taps a service; of the "Express" ones at most one is chosen at a time. */
export function toggleService(services: readonly ChosenService[], id: Id): ChosenService[] {
  const tapped = services.find((s) => s.id === id);
  if (!tapped) return [...services];
  const express = tapped.service_type === 'Express';
  return services.map((s) => {
    if (s.id === id) return { ...s, status: !s.status };
    if (express && s.service_type === 'Express' && s.status) return { ...s, status: false };
    return s;
  });
}
