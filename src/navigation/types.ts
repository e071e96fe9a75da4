import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type {
  MainTabParamList,
  RootRouteName,
  RootStackParamList,
  StackNavigation,
  TabNavigation,
  TabRouteName,
} from '@vask/common/RouteParams';

/** The props a navigator hands the screen of stack route `N`. */
export interface StackScreenGiven<N extends RootRouteName> {
  navigation: StackNavigation<N>;
  route: RouteProp<RootStackParamList, N>;
}

/** The props a navigator hands the screen of tab `N`. */
export interface TabScreenGiven<N extends TabRouteName> {
  navigation: TabNavigation<N>;
  route: RouteProp<MainTabParamList, N>;
}

/** One entry of a navigator's table: a route name, its screen and its initial parameters. */
export interface RouteEntry<N extends string = string> {
  name: N;
  // checked against the route's props where the entry is made (`stackRoute`, `tabRoute`)
  component: React.ComponentType<Record<string, never>>;
  initialParams?: object;
}

/**
 * A stack route's entry: the screen must accept what the stack hands route `name`, and the
 * initial parameters must be that route's.
 */
export function stackRoute<N extends RootRouteName>(
  name: N,
  component: React.ComponentType<StackScreenGiven<N>>,
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>,
): RouteEntry<N> {
  // the navigator hands this component exactly the props checked above
  return { name, component: component as unknown as RouteEntry['component'], initialParams };
}

/** A tab's entry, checked like `stackRoute`. */
export function tabRoute<N extends TabRouteName>(
  name: N,
  component: React.ComponentType<TabScreenGiven<N>>,
  initialParams?: Partial<NonNullable<MainTabParamList[N]>>,
): RouteEntry<N> {
  return { name, component: component as unknown as RouteEntry['component'], initialParams };
}
