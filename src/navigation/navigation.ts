// The navigation operations every screen uses. "navigate" returns to the last
// entry of that name and drops the entries above it, else pushes; plain
// React Navigation navigate would push a duplicate.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './routes';

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'navigate' | 'goBack'
> & {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
};

/** What a screen or a piece inside one may do with the navigator it sits in. */
export type AppNavigation = AnyNavigation &
  Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused' | 'canGoBack'>;

/**
 * The navigation of the screen this is called in, for pieces that are not handed
 * it as a prop. Pass it to navigateTo, replaceWith, pushRoute and goBack.
 */
export function useAppNavigation(): AppNavigation {
  return useNavigation<NavigationProp<ParamListBase>>();
}

type ParamsArg<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export function navigateTo<R extends AppRouteName>(
  navigation: AnyNavigation,
  route: R,
  ...params: ParamsArg<R>
): void {
  (navigation.navigate as (name: string, p?: object, o?: { pop: boolean }) => void)(
    route,
    params[0],
    { pop: true },
  );
}

export function replaceWith<R extends AppRouteName>(
  navigation: AnyNavigation,
  route: R,
  ...params: ParamsArg<R>
): void {
  navigation.dispatch(StackActions.replace(route, params[0]));
}

export function pushRoute<R extends AppRouteName>(
  navigation: AnyNavigation,
  route: R,
  ...params: ParamsArg<R>
): void {
  navigation.dispatch(StackActions.push(route, params[0]));
}

export function goBack(navigation: AnyNavigation): void {
  navigation.goBack();
}
