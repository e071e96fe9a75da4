import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/**
 * Runs `effect` once per opening of a screen (each mount of the component), with the props and
 * state of that moment; its cleanup runs when the screen closes. For the loads and timers a screen
 * starts when it opens, which must not start again when a value they read changes later (the theme,
 * the interface language, a callback drawn anew).
 *
 * Given a `key`, it runs again only when the key changes, its cleanup first: for what a screen opens
 * on that it knows only after its first draws (a set rebuilt from the screen's address).
 */
export function useMountEffect(effect: EffectCallback, key?: string | number | boolean | null): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(), [key]);
}
