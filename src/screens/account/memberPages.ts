// What the member's account pages share: their props inside the drawer.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DrawerPageParamList, DrawerParamList, RootStackParamList } from '../../app/routes';

/** A page of a drawer route's one-screen stack, inside the drawer, inside the root stack. */
export type DrawerPageProps<P extends keyof DrawerPageParamList> = CompositeScreenProps<
  StackScreenProps<DrawerPageParamList, P>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, StackScreenProps<RootStackParamList>>
>;
