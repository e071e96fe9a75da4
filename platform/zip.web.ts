import { extractEntry } from './unzip/fflate';
import { nativeExtractEntry } from './unzip/native';

export { extractEntry };

/** The browser's own inflater: several times faster than inflating in script for a large entry. */
export async function extractEntryAsync(archive: Uint8Array, name: string): Promise<Uint8Array | null> {
  if (typeof DecompressionStream === 'undefined') return extractEntry(archive, name);
  return nativeExtractEntry(archive, name);
}
