// A full-screen web page in a browser: an iframe by address, or a hidden form
// posted into it. The iframe cannot see where its page navigates, nor whether
// a load failed (a failed or cross-origin page still fires "load"), so
// allowedOrigin cannot be enforced here and only the timeout reports trouble.
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeFormBody, isLoadableAddress } from '../platform/webPagePolicy';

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

export function WebPageView(props: WebPageViewProps) {
  const { url, formBody, testID } = props;
  const reports = useLoadReports(props);
  const loadable = isLoadableAddress(url);
  const frameName = `webpage-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const form = useRef<HTMLFormElement | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);

  const { reset, started, failed } = reports;
  useEffect(() => {
    reset();
    if (!loadable) {
      failed({ kind: 'refused', url });
      return;
    }
    started();
    if (formBody !== undefined) form.current?.submit();
  }, [url, formBody, loadable, reset, started, failed]);

  if (!loadable) return <View style={styles.fill} testID={testID} />;

  const onLoad = () => {
    if (holdsBlankPage(frame.current)) return;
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
        // No top navigation, no pop-ups: the page stays inside its frame.
        sandbox="allow-scripts allow-same-origin allow-forms"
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
