// The scrolling body of every page and sheet with text fields. On phones the
// focused field scrolls above the keyboard together with what sits under it,
// so the button that sends the form stays in reach; in a browser it is React
// Native's ScrollView as it always was.
import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { KeyboardScroll } from '../platform/keyboard';

/**
 * Room kept between the caret's line and the keyboard: the rest of the field,
 * its message, a link line ("Forgot Password?") and a 50-point button with its
 * 20-point margin, as on the sign-in page.
 */
export const FORM_BOTTOM_OFFSET = 130;

export function FormScroll(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <KeyboardScroll {...props} bottomOffset={FORM_BOTTOM_OFFSET} />;
}
