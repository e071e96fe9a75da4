import { unzipSync } from 'fflate';

/**
 * The bytes of the one entry named `name` (at the archive's top level), or null
 * when the archive does not hold it. Other entries are never decompressed and
 * no entry name is ever used as a path. A damaged archive throws.
 */
export function extractEntry(archive: Uint8Array, name: string): Uint8Array | null {
  const files = unzipSync(archive, { filter: (f) => f.name === name });
  return Object.prototype.hasOwnProperty.call(files, name) ? files[name] : null;
}
