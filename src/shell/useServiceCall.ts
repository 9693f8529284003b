// Calls bound to the lifetime of the screen that makes them: once the screen is
// gone, a reply that comes late is dropped (no handler, no busy flag, no alert).
// The same holds for a call its screen has given up for a newer one (useLatest).
import { useEffect, useRef, useState } from 'react';

import {
  callService,
  requestService,
  runCallChain,
  trackWork,
  type CallOutcome,
  type ServiceCall,
  type ServiceRequest,
  type ServiceResult,
} from '../service/call';

import { reportUntakenFailure, type CallStarter } from './serviceAlerts';

/** A screen's call: the service call and who started it. */
export interface ScreenCall<D> extends ServiceCall<D> {
  startedBy: CallStarter;
}

/** Makes the call, then tells the customer of a failure that its handlers left alone. */
export function callAndReport<D = unknown>(call: ScreenCall<D>): Promise<CallOutcome> {
  return trackWork(
    callService(call).then((outcome) => {
      if (outcome.kind === 'failed') reportUntakenFailure(call.startedBy, outcome);
      return outcome;
    }),
  );
}

interface Lifetime {
  alive: boolean;
}

export interface BoundServiceCalls {
  call: <D = unknown>(call: ScreenCall<D>) => Promise<CallOutcome>;
  request: <D = unknown>(
    call: ServiceRequest<D> & { setBusy?: (busy: boolean) => void; alive?: () => boolean },
  ) => Promise<ServiceResult<D>>;
  /** Starts a chain of `request`s; a fault of its own code is reported, never swallowed. */
  chain: (name: string, chain: () => Promise<unknown>) => void;
}

export function useServiceCall(): BoundServiceCalls {
  const life = useRef<Lifetime>({ alive: true });
  useEffect(() => {
    // A remount (React's strict mode does one) starts a new lifetime.
    const current = life.current.alive ? life.current : { alive: true };
    life.current = current;
    return () => {
      current.alive = false;
    };
  }, []);
  // One pair for the screen's whole life, so it never needs to be a dependency.
  const [bound] = useState<BoundServiceCalls>(() => {
    // Each call keeps the lifetime it started in. A call may narrow it with an
    // `alive` of its own (a newer request of the same kind makes it stale).
    const stillHere = (own: (() => boolean) | undefined) => {
      const at = life.current;
      return own ? () => at.alive && own() : () => at.alive;
    };
    return {
      call: (call) => callAndReport({ ...call, alive: stillHere(call.alive) }),
      request: (call) => requestService({ ...call, alive: stillHere(call.alive) }),
      chain: runCallChain,
    };
  });
  return bound;
}

/**
 * Turns for requests of which only the latest counts (a look-up typed again, an
 * item a push replaced): `next()` starts a turn and returns the test to pass as
 * a call's `alive`. An older call then ends as if its screen were gone: its
 * reply, its failure and its busy flag are dropped, and the newer call alone
 * clears the overlay. `drop()` gives up the running turn without a new call.
 */
export function useLatest(): { next: () => () => boolean; drop: () => void } {
  const turn = useRef(0);
  const [latest] = useState(() => ({
    next: () => {
      const mine = ++turn.current;
      return () => mine === turn.current;
    },
    drop: () => {
      turn.current += 1;
    },
  }));
  return latest;
}
