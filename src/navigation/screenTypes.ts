import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type {
  DrawerPageParamList,
  DrawerParamList,
  RootRouteName,
  RootStackParamList,
} from './routes';

export type DrawerPageName = keyof DrawerPageParamList;

/** What a screen on the root stack is handed. */
export type RootScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** What a drawer page is handed: its own one-screen stack inside the drawer inside the root. */
export type DrawerPageProps<P extends DrawerPageName> = CompositeScreenProps<
  StackScreenProps<DrawerPageParamList, P>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, StackScreenProps<RootStackParamList>>
>;

/** An area's root screens, each typed for its own route: a screen expecting another route's props fails here. */
export type RootScreenTable = { [R in RootRouteName]?: ComponentType<RootScreenProps<R>> };

/** An area's drawer pages, typed the same way. */
export type DrawerPageTable = { [P in DrawerPageName]?: ComponentType<DrawerPageProps<P>> };

// How the navigators see the tables, once each entry has been checked against its
// route (`{...} satisfies RootScreenTable`).
type AnyScreen = ComponentType<any>;

export interface ScreenTable {
  root: Partial<Record<RootRouteName, AnyScreen>>;
  drawer: Partial<Record<DrawerPageName, AnyScreen>>;
}
