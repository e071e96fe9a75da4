import { useEffect, useRef } from 'react';

/**
 * A ref that is true while the component is mounted, for work that finishes later (a request,
 * a sync) and must not set the state of a screen that has gone. Set again on each mount, so a
 * component whose effects are run twice reads true.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
