import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

/**
 * Set on the parameters of every route that the web app opened from an address (typed in, a link
 * of another page, a reload) rather than from the app's own navigation; an address cannot clear it.
 */
export const OPENED_BY_ADDRESS = 'openedByAddress';

/**
 * The parameters of every route of the root stack, keyed by route name; `undefined`
 * marks a route that takes none.
 *
 * `common/` knows no feature package, so this interface holds only the routes whose
 * parameters are plain values or records of `common/`. Each feature package adds the
 * entries of its own routes, with its own record types, by declaration merging in its
 * `navigation.ts`:
 *
 *     declare module '@vask/common/RouteParams' {
 *       interface RootRoutes {
 *         WORD_DETAIL_SCREEN: { item: DictionaryWord };
 *       }
 *     }
 *
 * An entry is declared once: to change one, edit it where it is declared. The stack's
 * route table is checked against these names, so a registered route without an entry
 * (or an entry without a route) does not compile. Use `RootStackParamList`, the same
 * list as a type the navigators accept.
 */
export interface RootRoutes {
  SPLASH_SCREEN: undefined;
  MAIN_TABBAR_SCREEN: NavigatorScreenParams<MainTabParamList> | undefined;
  LANGUAGE_SCREEN: undefined;
  SETTING_SCREEN: undefined;
  SPLASH_COUNTRY_SCREEN: undefined;
  COUNTRY_SCREEN: undefined;
  REMINDER_SCREEN: undefined;
  GRAMMAR_DETAIL_SCREEN: { urlWeb: string; title: string; [OPENED_BY_ADDRESS]?: boolean };
  LOGIN_SCREEN: undefined;
  REGISTER_SCREEN: undefined;
  FORGOT_PASSWORD_SCREEN: undefined;
}

/**
 * The tabs of the main tab bar, keyed by tab name. Extended like `RootRoutes` (the
 * vocabulary package declares the home tab's parameters).
 */
export interface MainTabRoutes {
  SEARCH_SCREEN: undefined;
  MY_WORD_SCREEN: undefined;
  SETTING_SCREEN: undefined;
}

// Mapped copies: navigators need a type with an index signature, which interfaces lack.
export type RootStackParamList = { [K in keyof RootRoutes]: RootRoutes[K] };
export type MainTabParamList = { [K in keyof MainTabRoutes]: MainTabRoutes[K] };

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** `[name]` or `[name, params]` as `navigate` takes them: params required where the route needs them. */
export type NavigateArgs<N extends RootRouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

/** Anything that opens routes: a screen's navigation object, `NavigationService`, a test's recorder. */
export interface RouteOpener {
  navigate<N extends RootRouteName>(...args: NavigateArgs<N>): void;
}

/** The navigation object of a stack screen. Screens pick the members they use, so tests can hand in small fakes. */
export type StackNavigation<N extends RootRouteName = RootRouteName> = NativeStackNavigationProp<RootStackParamList, N>;

/**
 * The navigation object of a tab screen: it opens every stack route and switches tabs. (A
 * composite of the two lists cannot be typed: HOME_CATEGORY_SCREEN names a stack route and a
 * tab with other params. A navigate from a tab to a name of both switches to the tab.)
 */
export type TabNavigation<N extends TabRouteName = TabRouteName> = NativeStackNavigationProp<RootStackParamList> &
  Pick<BottomTabNavigationProp<MainTabParamList, N>, 'jumpTo'>;

/**
 * The route as a screen reads it. A screen opened by its web address gets only the
 * parameters the address can hold (texts, numbers, flags), so every field may be missing
 * and the screen shows its empty state instead of failing.
 */
export interface ScreenRoute<P> {
  /** The route's own key in its navigator's state. */
  key?: string;
  params?: Readonly<Partial<NonNullable<P>>>;
}

/** Props of the screen of stack route `N`, with the navigation members it uses. */
export interface StackScreenProps<N extends RootRouteName, M extends keyof StackNavigation<N> = keyof StackNavigation<N>> {
  navigation: Pick<StackNavigation<N>, M>;
  route: ScreenRoute<RootStackParamList[N]>;
}

/** Props of the screen of tab `N`, with the navigation members it uses. */
export interface TabScreenProps<N extends TabRouteName, M extends keyof TabNavigation<N> = keyof TabNavigation<N>> {
  navigation: Pick<TabNavigation<N>, M>;
  route: ScreenRoute<MainTabParamList[N]>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // lets `useNavigation()` and `Link` know the root routes
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
