import { Platform } from 'react-native';
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from '@vask/common/NavigationService';
import { OPENED_BY_ADDRESS, type RootRouteName, type RootStackParamList } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { stackRoutes } from './routes';
import { readAddressValue } from './addressParams';
import { mainTabs } from './tabs';

type AnyState = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof getStateFromPath>[1];

/**
 * The web address of a route, made from its name: without "_SCREEN", in lower case, "_"
 * as "-". WORD_DETAIL_SCREEN is "/word-detail"; a tab of the tab bar is "/tab/…" (the
 * Search tab "/tab/search"), and the home tab is "/".
 */
export function routeAddress(name: string): string {
  return name
    .replace(/_SCREEN$/, '')
    .toLowerCase()
    .replace(/_/g, '-');
}

// The start runs before any address is opened: its routes keep the address the page was opened at.
const START_ROUTES: readonly string[] = [ScreenTypes.SPLASH_SCREEN, ScreenTypes.SPLASH_COUNTRY_SCREEN];

function screensConfig() {
  const tabs: Record<string, string> = {};
  for (const tab of mainTabs()) tabs[tab.name] = tab.name === ScreenTypes.HOME_CATEGORY_SCREEN ? '' : `tab/${routeAddress(tab.name)}`;
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  for (const route of stackRoutes) screens[route.name] = routeAddress(route.name);
  screens[ScreenTypes.MAIN_TABBAR_SCREEN] = { path: '', screens: tabs };
  return screens;
}

type Primitive = string | number | boolean;
const isPrimitive = (v: unknown): v is Primitive => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** Only texts, numbers and flags can live in an address; records (a word, a word list) stay in the page's history. */
function withAddressableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([k, v]) => isPrimitive(v) && k !== OPENED_BY_ADDRESS))
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withAddressableParams(route.state) : undefined,
      };
    }),
  } as AnyState;
}

/** An address's values come back as their routes declare them (texts, numbers and flags), marked as coming from an address. */
function withReadValues(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? {
            ...Object.fromEntries(
              Object.entries(route.params as Record<string, unknown>).map(([k, v]) => [k, readAddressValue(route.name, k, v)]),
            ),
            [OPENED_BY_ADDRESS]: true,
          }
        : undefined,
      state: route.state ? withReadValues(route.state) : undefined,
    })),
  } as AnyState;
}

/** The home page's address: "/" with any query or fragment. */
const isHomeAddress = (path: string): boolean => /^\/*(?:[?#]|$)/.test(path);

function readAddress(path: string, options: Options): AnyState | undefined {
  const state = getStateFromPath(path, options);
  return state ? withReadValues(state) : undefined;
}

/** The home address, or one the app does not open on its own (a route of the start). */
function opensHome(state: AnyState | undefined): boolean {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  if (!root || START_ROUTES.includes(root.name)) return true;
  if (root.name !== ScreenTypes.MAIN_TABBAR_SCREEN) return false;
  const tab = root.state?.routes[root.state.index ?? root.state.routes.length - 1];
  return !tab || tab.name === ScreenTypes.HOME_CATEGORY_SCREEN;
}

// The address the page was opened at, opened on top of the tab bar once the start is over.
let pending: { state: AnyState; path: string } | undefined;
let nextStartAtHome = false;

/** The next start of the navigator (after a render error) opens the home page, whatever the address. */
export function startNextAtHome(): void {
  nextStartAtHome = true;
}

/**
 * The web stack follows the browser history: every route has an address, the browser's
 * Back goes back one screen (through the screen's own back handling), and a page opened at
 * an address starts as the app does (splash screen, word database, first-run region) and
 * then opens that address above the home tab, so Back leads home.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let opened = false;
  const config = { screens: screensConfig() } as LinkingOptions<RootStackParamList>['config'];
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      if (opened) return readAddress(path, options) as ReturnType<typeof getStateFromPath>;
      opened = true;
      // the address the page was opened at; the home page's (whatever its query) opens nothing
      // more, and reading it would only make the address table the first draw waits for
      const state = isHomeAddress(path) ? undefined : readAddress(path, options);
      pending = nextStartAtHome || opensHome(state) ? undefined : { state: state as AnyState, path };
      nextStartAtHome = false;
      return undefined;
    },
    getPathFromState(state, options) {
      const root = state.routes[state.index ?? state.routes.length - 1];
      if (root && START_ROUTES.includes(root.name)) return pending?.path ?? '/';
      return getPathFromState(withAddressableParams(state), options);
    },
  };
}

/**
 * Called on every change of the navigation state: once the tab bar is the root, opens the
 * address the page was opened at. It waits a turn so that the browser history first
 * records the tab bar, and Back from the opened screen leads to it.
 */
export function openPendingAddress(linking: LinkingOptions<RootStackParamList>): void {
  if (!pending || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== (ScreenTypes.MAIN_TABBAR_SCREEN satisfies RootRouteName)) return;
  const { state } = pending;
  pending = undefined;
  setTimeout(() => {
    const action = getActionFromState(state as PartialState<NavigationState>, linking.config);
    if (!action || !navigationRef.isReady()) return;
    // the root stack opens it: a tab of the same name (HOME_CATEGORY_SCREEN) would take it otherwise
    const target = navigationRef.getRootState()?.key;
    navigationRef.dispatch(target ? { ...action, target } : action);
  }, 0);
}
