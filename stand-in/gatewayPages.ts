// The stand-in's own payment pages, one per web-page gateway: the app opens
// /gateway/<gateway>/<order id> (by address, or with CCAvenue's posted form),
// the traveller pays or cancels there, and the page says it can be closed.
// The order's outcome is what the status look-up and the receipt then tell.
import { decodeForm } from './checks';
import { settleOrder } from './operations/ledger';
import type { StandInState } from './state';

export interface PageReply {
  status: number;
  body: string;
  contentType: string;
}

const TITLES: Record<string, string> = {
  paypal: 'PayPal',
  geidea: 'GeIdea',
  ccavenue: 'CCAvenue',
  aws: 'AWS Payments',
  bridgerpay: 'Bridger Pay',
};

const PAGE = /^\/gateway\/([a-z]+)\/(\d+)(?:\/(pay|cancel))?$/;

function escape(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function html(title: string, content: string): PageReply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d2a57}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0;border-radius:8px;border:0;color:#fff}
.pay{background:#2e9e4f}.cancel{background:#d93a3a}dt{font-weight:bold;margin-top:8px}</style>
</head><body>${content}</body></html>
`,
  };
}

/** A gateway page, or null when the address is not one. */
export function gatewayPage(
  method: string,
  pathname: string,
  rawBody: string,
  state: StandInState,
): PageReply | null {
  const match = PAGE.exec(pathname);
  if (!match || (method !== 'GET' && method !== 'POST')) return null;
  const [, slug = '', id = '', step] = match;
  const title = TITLES[slug];
  const order = state.orders.find((entry) => String(entry.order_id) === id);
  if (!title || !order) return { status: 404, contentType: 'text/plain', body: 'No such order' };
  const name = `${title} (stand-in)`;
  if (step) {
    if (!settleOrder(state, order, step === 'pay' ? 'paid' : 'cancelled', `${slug}_txn_${id}`))
      return {
        ...html(
          name,
          '<h1 data-testid="gateway.refused">Payment refused</h1><p>This application does not await payment. You can close this page now.</p>',
        ),
        status: 409,
      };
    const said = step === 'pay' ? 'Payment successful' : 'Payment cancelled';
    return html(
      name,
      `<h1 data-testid="gateway.outcome">${said}</h1><p>You can close this page now.</p>`,
    );
  }
  const read = method === 'POST' ? decodeForm(rawBody) : { body: {} };
  // A body the gateway could not read is shown as such, as a real gateway would refuse it.
  if ('fault' in read)
    return html(
      name,
      `<h1>Bad request</h1><p data-testid="gateway.fault">${escape(String(read.fault))}</p>`,
    );
  const fields = Object.entries(read.body ?? {})
    .map(
      ([key, value]) =>
        `<dt>${escape(key)}</dt><dd data-testid="gateway.field.${escape(key)}">${escape(String(value))}</dd>`,
    )
    .join('');
  const action = (to: 'pay' | 'cancel') => `/gateway/${slug}/${id}/${to}`;
  return html(
    name,
    `<h1 data-testid="gateway.title">${escape(name)}</h1>
<p>Order <span data-testid="gateway.order">${escape(id)}</span>: ${escape(order.currency ?? '')}${escape(order.amount ?? '')}</p>
${fields ? `<dl>${fields}</dl>` : ''}
<form method="post" action="${action('pay')}" style="display:inline"><button class="pay" data-testid="gateway.pay">Pay</button></form>
<form method="post" action="${action('cancel')}" style="display:inline"><button class="cancel" data-testid="gateway.cancel">Cancel</button></form>`,
  );
}
