import { useEffect } from 'react';
import type { RootRouteName, RootStackParamList, StackNavigation } from '@vask/common/RouteParams';

/** The routes that open without parameters: the homes a screen can go to in its own place. */
export type RouteWithoutParams = { [N in RootRouteName]: undefined extends RootStackParamList[N] ? N : never }[RootRouteName];

/**
 * A screen opened by an address that names nothing it can show (an old or mistyped address, a
 * record since deleted) goes to `instead` in its place, once `missing` is known to be true.
 */
export function useRouteInstead(navigation: Pick<StackNavigation, 'replace'>, missing: boolean, instead: RouteWithoutParams): void {
  useEffect(() => {
    if (missing) navigation.replace(instead);
  }, [missing, navigation, instead]);
}
