// Phones: a ScrollView never moves for the keyboard on iOS, and on edge-to-edge
// Android the window no longer shrinks for it, so the focused field is scrolled
// above the keyboard by react-native-keyboard-controller. Its provider follows
// the keyboard for the whole app, the modals' windows included.
import type { Ref } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardRootProps, KeyboardScrollProps } from './keyboardTypes';

export type { KeyboardRootProps, KeyboardScrollProps } from './keyboardTypes';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardScroll({ ref, ...props }: KeyboardScrollProps) {
  // What it hands the ref is the ScrollView itself, with one method more.
  return <KeyboardAwareScrollView {...props} ref={ref as Ref<KeyboardAwareScrollViewRef>} />;
}
