// A full-screen web page on Android and iOS, by address or by a posted form.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isLoadableAddress, judgeNavigation } from '../platform/webPagePolicy';

import { useLoadReports } from './useLoadReports';
import type { WebPageViewProps } from './webPageTypes';

export type { WebPageError, WebPageViewProps } from './webPageTypes';

// Every address goes through our own check: the web view would otherwise hand
// addresses outside its origin list straight to the system.
const EVERY_ORIGIN = ['*'];

export function WebPageView(props: WebPageViewProps) {
  const { url, formBody, allowedOrigin, onOutsideNavigation, testID } = props;
  const reports = useLoadReports(props);
  const loadable = isLoadableAddress(url);

  const source = useMemo(
    () =>
      formBody === undefined
        ? { uri: url }
        : {
            uri: url,
            method: 'POST' as const,
            body: formBody,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          },
    [url, formBody],
  );

  const { reset, arm, failed } = reports;
  useEffect(() => {
    reset();
    if (loadable) arm();
    else failed({ kind: 'refused', url });
  }, [url, formBody, loadable, reset, arm, failed]);

  if (!loadable) return <View style={styles.fill} testID={testID} />;

  const shouldStart = (request: ShouldStartLoadRequest) => {
    const verdict = judgeNavigation(request.url, {
      allowedOrigin,
      topFrame: request.isTopFrame !== false,
    });
    if (verdict === 'outside') onOutsideNavigation?.(request.url);
    return verdict === 'stay';
  };

  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      // Links that ask for a new window load here, through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadStart={reports.started}
      onLoadProgress={reports.progressed}
      onLoad={reports.ended}
      onError={({ nativeEvent }) =>
        reports.failed({ kind: 'network', message: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        reports.failed({ kind: 'http', status: nativeEvent.statusCode })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
