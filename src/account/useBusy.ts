import { useCallback, useRef, useState } from 'react';
import { useMounted } from '@vask/ui/kit/useMounted';

/** A flag that is on while one request runs; a second press meanwhile is ignored. */
export function useBusy(): [boolean, (task: () => Promise<void>) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mountedRef = useMounted();
  const run = useCallback(
    (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      task().finally(() => {
        running.current = false;
        if (mountedRef.current) setBusy(false);
      });
    },
    [mountedRef],
  );
  return [busy, run];
}
