import { useMemo } from 'react';
import type { RootRouteName, RootStackParamList } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '@platform/alert';
import type { AccountScreenDeps } from './accountFlows';
import { accountService } from './accountService';

export type AccountNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'goBack' | 'reset' | 'popTo' | 'pop' | 'getState'
>;

/** The routes of signing in and registering, which a finished or closed sign-in leaves together. */
const ACCOUNT_ROUTES: readonly RootRouteName[] = [
  ScreenTypes.LOGIN_SCREEN,
  ScreenTypes.REGISTER_SCREEN,
  ScreenTypes.FORGOT_PASSWORD_SCREEN,
];

/** Opens the other account screen, going back to it when it is already under this one. */
export function openAccountScreen(navigation: AccountNavigation, name: 'LOGIN_SCREEN' | 'REGISTER_SCREEN'): void {
  navigation.popTo(name);
}

/**
 * Leaves the account screens for the screen the learner started signing in from (the settings
 * tab, the speaking groups, the word book): every account screen on top of the stack goes.
 * An account screen opened by its address has no such screen: then the tab bar, alone.
 */
export function leaveAccountScreens(navigation: AccountNavigation): void {
  const routes = navigation.getState()?.routes ?? [];
  let top = 0;
  while (top < routes.length && ACCOUNT_ROUTES.includes(routes[routes.length - 1 - top].name as RootRouteName)) top++;
  if (top > 0 && top < routes.length) navigation.pop(top);
  else navigation.reset({ index: 0, routes: [{ name: ScreenTypes.MAIN_TABBAR_SCREEN }] });
}

export function useAccountDeps(navigation: AccountNavigation): AccountScreenDeps {
  return useMemo(() => ({ auth: accountService, alert: showAlert, finish: () => leaveAccountScreens(navigation) }), [navigation]);
}
