import { log } from './log';

/**
 * Asks the browser not to evict the origin's storage (the word database lives there).
 * Answers whether it is persisted; a browser without the API answers false.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return false;
  try {
    if (storage.persisted && (await storage.persisted())) return true;
    return await storage.persist();
  } catch (e) {
    log.error('storage: the request for persistent storage failed', e);
    return false;
  }
}
