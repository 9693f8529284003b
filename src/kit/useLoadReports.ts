// One load's reports for the web page: a start, then one end or one failure,
// and a timeout when neither comes in time.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { WebPageError, WebPageViewProps } from './webPageTypes';

type Phase = 'idle' | 'loading' | 'timedOut' | 'failed' | 'done';

type Reports = Pick<
  WebPageViewProps,
  'onLoadStart' | 'onLoadProgress' | 'onLoadEnd' | 'onLoadError' | 'loadTimeoutMs'
>;

export function useLoadReports(props: Reports) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const phase = useRef<Phase>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const disarm = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  /** A load is under way; its timeout runs from the first sign of it. */
  const arm = useCallback(() => {
    if (phase.current === 'loading') return;
    disarm();
    phase.current = 'loading';
    const ms = latest.current.loadTimeoutMs;
    if (ms === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (phase.current !== 'loading') return;
      phase.current = 'timedOut';
      latest.current.onLoadError?.({ kind: 'timeout' });
    }, ms);
  }, [disarm]);

  const started = useCallback(() => {
    arm();
    latest.current.onLoadStart?.();
  }, [arm]);

  const progressed = useCallback(() => {
    if (phase.current === 'loading') latest.current.onLoadProgress?.();
  }, []);

  /** A slow page that loads after its timeout still reports the end, so a caller can recover. */
  const ended = useCallback(() => {
    disarm();
    // A page that answered with an error status still "loads" its error page.
    if (phase.current === 'failed') return;
    phase.current = 'done';
    latest.current.onLoadEnd?.();
  }, [disarm]);

  const failed = useCallback(
    (error: WebPageError) => {
      disarm();
      if (phase.current === 'failed' || phase.current === 'timedOut') return;
      phase.current = 'failed';
      latest.current.onLoadError?.(error);
    },
    [disarm],
  );

  /** Forget the last load (a new address): the next report belongs to a new one. */
  const reset = useCallback(() => {
    disarm();
    phase.current = 'idle';
  }, [disarm]);

  useEffect(() => disarm, [disarm]);

  return { arm, started, progressed, ended, failed, reset };
}
