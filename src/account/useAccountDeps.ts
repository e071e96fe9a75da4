import { useMemo } from 'react';
import type { RootStackParamList } from '@vask/common/RouteParams';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '@platform/alert';
import type { AccountScreenDeps } from './accountFlows';
import { accountService } from './accountService';

export type AccountNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'reset' | 'popTo'>;

/** Opens the other account screen, going back to it when it is already under this one. */
export function openAccountScreen(navigation: AccountNavigation, name: 'LOGIN_SCREEN' | 'REGISTER_SCREEN'): void {
  navigation.popTo(name);
}

/** Leaves for a stack of exactly one main tab bar, never a second one over the first. */
export function resetToTabs(navigation: AccountNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'MAIN_TABBAR_SCREEN' }] });
}

export function useAccountDeps(navigation: AccountNavigation): AccountScreenDeps {
  return useMemo(() => ({ auth: accountService, alert: showAlert, finish: () => resetToTabs(navigation) }), [navigation]);
}
