/**
 * Runs `work` while holding the named lock of the app. One app instance runs here at a
 * time (phones, tests), so the callers' own queues serialise already; the web build,
 * where several tabs share the storage, takes a lock of the browser (`lock.web.ts`).
 */
export function withAppLock<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}
