// What the member's account pages share: their props inside the drawer, and
// how they read the values of a reply that the service sends loosely typed.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DrawerPageParamList, DrawerParamList, RootStackParamList } from '../../app/routes';

/** A page of a drawer route's one-screen stack, inside the drawer, inside the root stack. */
export type DrawerPageProps<P extends keyof DrawerPageParamList> = CompositeScreenProps<
  StackScreenProps<DrawerPageParamList, P>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, StackScreenProps<RootStackParamList>>
>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply value for the screen: numbers and texts as received, "" for missing or null. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Missing or null gives the fallback; anything else is shown as received. */
export function orDefault(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : String(value);
}
