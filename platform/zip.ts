import { extractEntry } from './unzip/fflate';

export { extractEntry };
export { DEFAULT_MAX_ENTRY_BYTES } from './unzip/directory';

/** `extractEntry` off the caller's way where the platform has a native inflater (the web). */
export async function extractEntryAsync(archive: Uint8Array, name: string, maxBytes?: number): Promise<Uint8Array | null> {
  return extractEntry(archive, name, maxBytes);
}
