// Calls bound to the lifetime of the screen that makes them: once the screen is
// gone, a reply that comes late is dropped (no handler, no busy flag, no alert).
import { useEffect, useRef, useState } from 'react';

import {
  callService,
  requestService,
  runCallChain,
  type CallOutcome,
  type ServiceCall,
  type ServiceRequest,
  type ServiceResult,
} from './call';

interface Lifetime {
  alive: boolean;
}

export interface BoundServiceCalls {
  call: <D = unknown>(call: ServiceCall<D>) => Promise<CallOutcome>;
  request: <D = unknown>(
    call: ServiceRequest<D> & { setBusy?: (busy: boolean) => void },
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
    // Each call keeps the lifetime it started in.
    const stillHere = () => {
      const at = life.current;
      return () => at.alive;
    };
    return {
      call: (call) => callService({ ...call, alive: stillHere() }),
      request: (call) => requestService({ ...call, alive: stillHere() }),
      chain: runCallChain,
    };
  });
  return bound;
}
