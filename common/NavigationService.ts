import { CommonActions, createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ScreenName } from './ScreenTypes';

/** The one reference to the root navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// A root change asked for before the container was ready; applied by goToInitialRoute.
let pendingRoot: ScreenName | undefined;

function navigate(name: ScreenName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Makes `name` the only route of the root stack; remembered until the container is ready. */
function changeRoot(name: ScreenName): void {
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

export const NavigationService = { navigationRef, navigate, goBack, changeRoot, goToInitialRoute, resetForTests };
export default NavigationService;
