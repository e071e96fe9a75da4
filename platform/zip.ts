import { extractEntry } from './unzip/fflate';

export { extractEntry };

/** `extractEntry` off the caller's way where the platform has a native inflater (the web). */
export async function extractEntryAsync(archive: Uint8Array, name: string): Promise<Uint8Array | null> {
  return extractEntry(archive, name);
}
