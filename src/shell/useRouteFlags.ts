// The names and flags of the visa and application pages' RouteHeader: the
// residence after "From :", the destination after "To :", from
// customer/destinationFlag.
import { useCallback, useRef, useState } from 'react';

import type { Id } from '../navigation/routes';
import { destinationFlag, flagImageUrl, type CountryPairFlags } from '../service/catalogue';

import { useServiceCall } from './useServiceCall';

export interface RouteFlags {
  fromName: string;
  toName: string;
  fromFlag: string;
  toFlag: string;
}

const NONE: RouteFlags = { fromName: '', toName: '', fromFlag: '', toFlag: '' };

const flagOf = (code: string | undefined) => (code ? flagImageUrl(code) : '');

/** Where the application pages differ from the visa pages' ask. */
export interface RouteFlagsAsk {
  /** BaseUrl1 unless given. */
  root?: 'BaseUrl' | 'BaseUrl1';
  /** Sent (the key even when empty) only when given. */
  livinginId?: Id;
  /** After a reply without the flags, and after a failed request. */
  onMiss?: () => void;
}

export function useRouteFlags() {
  const service = useServiceCall();
  const [flags, setFlagsState] = useState<RouteFlags>(NONE);
  // The not-served alerts name the countries as they stand when a reply arrives.
  const current = useRef<RouteFlags>(NONE);
  const setFlags = useCallback((change: (f: RouteFlags) => RouteFlags) => {
    current.current = change(current.current);
    setFlagsState(current.current);
  }, []);

  const loadFlags = useCallback(
    (residenceId: Id | undefined, destinationId: Id | undefined, ask: RouteFlagsAsk = {}) =>
      service.call<CountryPairFlags>({
        ...destinationFlag(ask.root ?? 'BaseUrl1', {
          nationalityId: residenceId,
          destinationId,
          ...('livinginId' in ask && { livinginId: ask.livinginId }),
        }),
        startedBy: 'load',
        on200: ({ Data }) => {
          // A part missing from the reply leaves its side of the header empty.
          const from = Data?.nationality;
          const to = Data?.destination;
          setFlags(() => ({
            fromName: from?.nationalityName ?? '',
            toName: to?.destinationName ?? '',
            fromFlag: flagOf(from?.flag_code),
            toFlag: flagOf(to?.flag_code),
          }));
        },
        otherwise: () => {
          setFlags((f) => ({ ...f, fromFlag: '', toFlag: '' }));
          ask.onMiss?.();
        },
        ...(ask.onMiss && { onFailure: ask.onMiss }),
      }),
    [setFlags, service],
  );

  return { flags, currentFlags: current, loadFlags };
}

/** The not-served alert of the chooser and the visa type page. */
export function notServedMessage(flags: RouteFlags): string {
  return `Currently we are not serving for (${flags.fromName}) Nationality and (${flags.toName}) Destination`;
}
