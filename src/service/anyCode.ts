// Some lists are read whatever the reply's Code: the Data of any reply is taken when it
// holds the list, and a reply without it changes nothing.
import { decode, type Decoder } from './records';
import type { ServiceReply } from './reply';

/** The on200 and otherwise handlers of a call whose Code is not examined. */
export function whateverCode<D>(decoder: Decoder<D>, take: (data: D) => void) {
  return {
    on200: ({ Data }: { Data: D }) => take(Data),
    otherwise: (reply: ServiceReply<D>) => {
      const read = decode(decoder, reply.Data);
      if (read.ok) take(read.data);
    },
  };
}
