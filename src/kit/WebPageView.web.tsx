// A full-screen web page in a browser: an iframe by address, or a hidden form
// posted into it. The iframe cannot see where its page navigates, nor whether
// a load failed (a failed or cross-origin page still fires "load"), so
// allowedOrigin cannot be enforced here: a page kept to its origin that loads
// anything after its first page is reported as having left it.
import { useCallback, useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { spendFrameEntries } from '../platform/frameHistory';
import { decodeFormBody, isLoadableAddress, judgeNavigation } from '../platform/webPagePolicy';

import { useLoadReports } from './useLoadReports';
import type { WebPageViewProps } from './webPageTypes';

export type { WebPageError, WebPageViewProps } from './webPageTypes';

/** The blank page an iframe holds before the form's answer arrives is not the page. */
function holdsBlankPage(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    // Another origin's page: a real load.
    return false;
  }
}

/** The frame's page is still on this origin, as far as the app can read it. */
function staysOn(frame: HTMLIFrameElement | null, origin: string): boolean {
  try {
    const href = frame?.contentWindow?.location.href;
    return href !== undefined && judgeNavigation(href, { allowedOrigin: origin }) === 'stay';
  } catch {
    // Another origin than the app's: where it went cannot be told.
    return false;
  }
}

/**
 * The entries the frame's own navigations add to the browser's history, above the
 * app's. While all of them lie behind the current one (no Back was spent inside the
 * frame), they are spent when the page goes, so the next Back acts in the app.
 */
function useFrameHistory() {
  const seen = useRef({ start: 0, last: 0, loads: 0, atEnd: true });
  const length = () => globalThis.history?.length ?? 0;
  const begin = useCallback(() => {
    const now = length();
    seen.current = { start: now, last: now, loads: 0, atEnd: true };
  }, []);
  const loaded = () => {
    const at = seen.current;
    const now = length();
    at.loads += 1;
    // A load that added no entry after the first may have been a Back inside the frame.
    if (now > at.last) at.atEnd = true;
    else if (at.loads > 1) at.atEnd = false;
    at.last = now;
  };
  const spend = useCallback(() => {
    const at = seen.current;
    const added = length() - at.start;
    if (at.atEnd) spendFrameEntries(added);
  }, []);
  return { begin, loaded, spend };
}

export function WebPageView(props: WebPageViewProps) {
  const { url, formBody, allowedOrigin, testID } = props;
  const reports = useLoadReports(props);
  const loadable = isLoadableAddress(url);
  const frameName = `webpage-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const form = useRef<HTMLFormElement | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pagesLoaded = useRef(0);
  const frameHistory = useFrameHistory();

  const { reset, started, failed } = reports;
  const { begin, spend } = frameHistory;
  useEffect(() => {
    reset();
    pagesLoaded.current = 0;
    if (!loadable) {
      failed({ kind: 'refused', url });
      return;
    }
    begin();
    started();
    if (formBody !== undefined) form.current?.submit();
    return spend;
  }, [url, formBody, loadable, reset, started, failed, begin, spend]);

  if (!loadable) return <View style={styles.fill} testID={testID} />;

  const onLoad = () => {
    if (holdsBlankPage(frame.current)) return;
    frameHistory.loaded();
    pagesLoaded.current += 1;
    if (
      pagesLoaded.current > 1 &&
      allowedOrigin !== undefined &&
      !staysOn(frame.current, allowedOrigin)
    ) {
      reports.failed({ kind: 'left' });
      return;
    }
    reports.ended();
  };

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        key={`${url}\n${formBody ?? ''}`}
        name={frameName}
        title={testID ?? 'web page'}
        src={formBody === undefined ? url : undefined}
        onLoad={onLoad}
        // No top navigation: the page stays inside its frame. A window it opens is a
        // page of its own, outside the frame's limits.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {formBody !== undefined && (
        <form
          ref={form}
          key={`form\n${url}\n${formBody}`}
          method="post"
          action={url}
          target={frameName}
          encType="application/x-www-form-urlencoded"
          style={{ display: 'none' }}
        >
          {decodeFormBody(formBody).map(([name, value], index) => (
            <input key={`${index}:${name}`} type="hidden" name={name} value={value} />
          ))}
        </form>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
