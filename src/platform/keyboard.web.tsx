// Browsers keep the focused field in view themselves: the page stays as React
// Native Web draws it, with no wrapper and a plain ScrollView.
import { ScrollView } from 'react-native';

import type { KeyboardRootProps, KeyboardScrollProps } from './keyboardTypes';

export type { KeyboardRootProps, KeyboardScrollProps } from './keyboardTypes';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return children;
}

export function KeyboardScroll({ bottomOffset: _unused, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}
