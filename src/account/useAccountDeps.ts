import { useMemo } from 'react';
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { showAlert } from '@platform/alert';
import type { AccountScreenDeps } from './accountFlows';
import { accountService } from './accountService';

export type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'reset'>;

/** Leaves for a stack of exactly one main tab bar, never a second one over the first. */
export function resetToTabs(navigation: AccountNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'MAIN_TABBAR_SCREEN' }] });
}

export function useAccountDeps(navigation: AccountNavigation): AccountScreenDeps {
  return useMemo(
    () => ({ auth: accountService, alert: showAlert, finish: () => resetToTabs(navigation) }),
    [navigation],
  );
}
