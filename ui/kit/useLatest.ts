import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last committed draw, for callbacks that run
 * later (timers, recogniser answers, taps) and must see the current value without
 * being made anew on every draw.
 */
export function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
