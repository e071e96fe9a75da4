import { extractEntry } from './unzip/fflate';
import { browserExtractEntry } from './unzip/browserInflate';

export { extractEntry };
export { DEFAULT_MAX_ENTRY_BYTES } from './unzip/directory';

/** The browser's own inflater: several times faster than inflating in script for a large entry. */
export async function extractEntryAsync(archive: Uint8Array, name: string, maxBytes?: number): Promise<Uint8Array | null> {
  if (typeof DecompressionStream === 'undefined') return extractEntry(archive, name, maxBytes);
  return browserExtractEntry(archive, name, maxBytes);
}
