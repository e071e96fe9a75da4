import { useEffect, useEffectEvent } from 'react';

/** What a screen's navigation object needs to tell when the learner comes back to it. */
export interface ReturnNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Runs `onReturn` each time the screen gets the focus again after the learner left it, not on its
 * opening (whose own load already runs). It counts from a blur rather than skipping the first focus:
 * a screen whose code arrived after it was opened never sees that first focus, and skipping it would
 * swallow the first real return instead.
 */
export function useOnReturn(navigation: ReturnNavigation, onReturn: () => void): void {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) returned();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
