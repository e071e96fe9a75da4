import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigateArgs, RootRouteName, RootStackParamList } from './RouteParams';

/** The one reference to the root navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A root change asked for before the container was ready; applied by goToInitialRoute.
let pendingRoot: RootRouteName | undefined;

/** Opens route `name`; a route that needs parameters must be given them. */
function navigate<N extends RootRouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens route `name` of the root stack itself, also where a tab of the tab bar has the
 * same name (HOME_CATEGORY_SCREEN, SEARCH_SCREEN, SETTING_SCREEN) and would take a plain navigate.
 */
function navigateRoot<N extends RootRouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const target = navigationRef.getRootState()?.key;
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), ...(target ? { target } : {}) });
}

function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Makes `name` the only route of the root stack; remembered until the container is ready. */
function changeRoot(name: RootRouteName): void {
  if (!navigationRef.isReady()) {
    pendingRoot = name;
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Applies the root change remembered before the container was ready, if any. */
function goToInitialRoute(): void {
  if (pendingRoot !== undefined) changeRoot(pendingRoot);
}

/** Tests: forgets a remembered root change. */
function resetForTests(): void {
  pendingRoot = undefined;
}

export const NavigationService = { navigationRef, navigate, navigateRoot, goBack, changeRoot, goToInitialRoute, resetForTests };
export default NavigationService;
