// react-native-webview has no JS side to run in tests: a plain view that keeps
// every prop, so a test can read the source and fire the load events.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
