import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that is on while one request runs; a second press meanwhile is ignored. */
export function useBusy(): [boolean, (task: () => Promise<void>) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    task().finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);
  return [busy, run];
}
