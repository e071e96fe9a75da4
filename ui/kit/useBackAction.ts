import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

/** What a screen's navigation object needs for its own back handling. */
export interface BackNavigation {
  goBack(): void;
  /** Absent in small test fakes; a navigator's object always has it. */
  addListener?(type: 'beforeRemove', callback: (e: { data: { action: { type: string } }; preventDefault(): void }) => void): () => void;
}

// the removals a back request makes: the browser's Back, a back gesture, the stack's own back
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Sends every back request made on this screen to `onBack`: the system back key, the
 * browser's Back button (on the web the stack follows the browser history) and a back
 * gesture. `onBack` decides whether to leave (a confirmation, an interstitial ad) and
 * leaves with the navigation object it is handed (also returned), whose `goBack` is let through.
 */
export function useBackAction<N extends BackNavigation>(navigation: N, onBack: (leaving: N) => void): N {
  const back = useEffectEvent(onBack);
  const leaving = useRef(false);

  const leave = useMemo<N>(
    () => ({
      ...navigation,
      goBack: () => {
        leaving.current = true;
        try {
          navigation.goBack();
        } finally {
          leaving.current = false;
        }
      },
    }),
    [navigation],
  );

  useEffect(() => {
    const key = BackHandler.addEventListener('hardwareBackPress', () => {
      back(leave);
      return true;
    });
    const removal = navigation.addListener?.('beforeRemove', (e) => {
      if (leaving.current || !BACK_ACTIONS.has(e.data.action.type)) return;
      e.preventDefault();
      back(leave);
    });
    return () => {
      key.remove();
      removal?.();
    };
  }, [navigation, leave]);

  return leave;
}

/**
 * For a screen with dialogs: a back request (the back key, the browser's Back, a gesture) first
 * closes the open dialog, as `closeOpenDialog` does when it returns true; only a back request
 * with no dialog open leaves the screen, through `leave` (plain going back without it).
 */
export function useBackClosesDialog<N extends BackNavigation>(
  navigation: N,
  closeOpenDialog: () => boolean,
  leave: (leaving: N) => void = (leaving) => leaving.goBack(),
): N {
  return useBackAction(navigation, (leaving) => {
    if (!closeOpenDialog()) leave(leaving);
  });
}
