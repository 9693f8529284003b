// What the customer is told about a service call: the request layer says what
// became of it, and these show the alert for that.
import { showAlert } from '../platform/alerts';
import { INTERNET_MESSAGE } from '../service/messages';
import { replyMessage, type ServiceReply } from '../service/reply';

/** Who started a call: a button's call alerts on a failure; a focus or mount load does not. */
export type CallStarter = 'control' | 'load';

/** A failure that no handler of the call took, of a call a control started: the internet alert. */
export function reportUntakenFailure(startedBy: CallStarter, failure: { taken: boolean }): void {
  if (startedBy === 'control' && !failure.taken) showAlert(INTERNET_MESSAGE);
}

/** The usual fallback: the reply's own message in a system alert. */
export function alertReplyMessage(reply: ServiceReply): void {
  showAlert(replyMessage(reply));
}

/** The other fallback some sites use: the whole reply as JSON text. */
export function alertReplyJson(reply: ServiceReply): void {
  showAlert(JSON.stringify(reply));
}
