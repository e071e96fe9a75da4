import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { log } from '@platform/log';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
}));

/** The page a screen shows while its code loads: the screen's background and a spinner. */
function ScreenLoading(): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.colors.main} />
    </View>
  );
}

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is loaded on demand (on the web a separate script, so the first load carries
 * only the start road). `load` names the module with a dynamic import. Until `preloadLazyScreens`
 * has fetched it, the first opening shows the loading page for as long as the script takes; after,
 * the screen draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): (props: P) => React.JSX.Element {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        // a failed fetch (offline) is tried again on the next opening (the retry of the error page)
        loading = undefined;
        Lazy = makeLazy();
        throw e;
      },
    );
    return loading;
  };
  const makeLazy = () => React.lazy(async () => ({ default: await fetchOnce() }));
  let Lazy = makeLazy();
  preloads.push(() => fetchOnce().catch((e: unknown) => log.debug('preloading a screen failed', e)));
  function LazyScreen(props: P): React.JSX.Element {
    // the tree a screen starts with stays for its life: switching from the suspending form to the
    // loaded one when the code arrives would remount the screen and lose what the learner typed
    const [ready] = React.useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <React.Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A screen whose code is in the first load but is evaluated when the screen is first drawn: a tab
 * not shown at the start, a route off the returning learner's start. `load` requires its module.
 * `preloadLazyScreens` evaluates it, with the on-demand screens, once the start has drawn.
 */
export function screenOnFirstDraw<P extends object>(load: () => React.ComponentType<P>): (props: P) => React.JSX.Element {
  let loaded: React.ComponentType<P> | undefined;
  const evaluate = (): React.ComponentType<P> => (loaded ??= load());
  preloads.push(async () => void evaluate());
  function ScreenOnFirstDraw(props: P): React.JSX.Element {
    const [Loaded] = React.useState(evaluate);
    return <Loaded {...props} />;
  }
  return ScreenOnFirstDraw;
}

/**
 * Fetches every on-demand screen's code, for screens to open at once later. With `pause`, one at a
 * time, each after `pause` has resolved (the page idle again), so the fetching never holds up a tap.
 */
export async function preloadLazyScreens(pause?: () => Promise<void>): Promise<void> {
  if (!pause) {
    await Promise.all(preloads.map((p) => p()));
    return;
  }
  for (const preload of preloads) {
    await pause();
    await preload();
  }
}
