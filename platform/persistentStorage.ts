/**
 * Asks the platform to keep the app's stored files when space runs short. Phones keep an
 * app's documents anyway; the web build asks the browser (`persistentStorage.web.ts`).
 */
export async function requestPersistentStorage(): Promise<boolean> {
  return true;
}
