import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardRootProps {
  children: ReactNode;
}

export type KeyboardScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused field's lower edge is kept, in points. */
  bottomOffset: number;
  ref?: Ref<ScrollView>;
};
