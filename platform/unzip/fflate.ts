import { Inflate } from 'fflate';
import { BoundedOutput, crc32, DEFAULT_MAX_ENTRY_BYTES, findEntry, zipFail } from './directory';

const STEP = 64 * 1024;

/**
 * The bytes of the first entry named `name` (at the archive's top level), or null when the
 * archive does not hold it. Only that entry is inflated, never past its declared size nor
 * past `maxBytes`, and its CRC-32 is checked. A damaged archive throws.
 */
export function extractEntry(archive: Uint8Array, name: string, maxBytes: number = DEFAULT_MAX_ENTRY_BYTES): Uint8Array | null {
  const entry = findEntry(archive, name, maxBytes);
  if (!entry) return null;
  let bytes: Uint8Array;
  if (entry.method === 0) {
    bytes = entry.data.slice();
  } else {
    const out = new BoundedOutput(entry.size, entry.data.length);
    const inflater = new Inflate((chunk) => out.push(chunk));
    // fed in steps, so a bomb stops at its declared size instead of inflating whole
    for (let i = 0; i < entry.data.length; i += STEP) {
      inflater.push(entry.data.subarray(i, i + STEP), i + STEP >= entry.data.length);
    }
    if (entry.data.length === 0) inflater.push(new Uint8Array(0), true);
    bytes = out.finish();
  }
  if (crc32(bytes) !== entry.crc) zipFail('entry checksum does not match');
  return bytes;
}
