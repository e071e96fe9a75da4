/**
 * Runs `work` while holding the named lock across every tab of the origin (Web Locks), so
 * that a read-change-write of a shared file in one tab never interleaves with another's.
 * A browser without Web Locks runs it at once.
 */
export function withAppLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return work();
  return locks.request(name, { mode: 'exclusive' }, () => work()) as Promise<T>;
}
