/**
 * Reads one top-level entry of a zip archive and inflates it with the platform's
 * DecompressionStream. The deflated data goes in as a gzip member carrying the entry's
 * CRC-32 and size, so the platform's own inflater checks both; the output is read into a
 * buffer that grows up to the declared size and is refused past it.
 */
import { BoundedOutput, crc32, DEFAULT_MAX_ENTRY_BYTES, findEntry, zipFail } from './directory';

/** The deflated entry as a gzip member, so that the browser's inflater checks its CRC-32 and size. */
export function gzipMember(deflated: Uint8Array, crc: number, size: number): Blob {
  const header = new Uint8Array([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
  const trailer = new Uint8Array(8);
  const v = new DataView(trailer.buffer);
  v.setUint32(0, crc, true);
  v.setUint32(4, size >>> 0, true);
  return new Blob([header, deflated as BlobPart, trailer]);
}

async function inflate(deflated: Uint8Array, crc: number, size: number): Promise<Uint8Array> {
  const out = new BoundedOutput(size, deflated.length);
  const reader = gzipMember(deflated, crc, size).stream().pipeThrough(new DecompressionStream('gzip')).getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      out.push(value);
    }
  } catch (e) {
    await reader.cancel().catch(() => undefined);
    if (e instanceof Error && e.message.startsWith('invalid zip archive')) throw e;
    zipFail(`entry does not inflate or its checksum does not match (${String(e)})`);
  }
  return out.finish();
}

export async function browserExtractEntry(
  archive: Uint8Array,
  name: string,
  maxBytes: number = DEFAULT_MAX_ENTRY_BYTES,
): Promise<Uint8Array | null> {
  const entry = findEntry(archive, name, maxBytes);
  if (!entry) return null;
  if (entry.method === 0) {
    if (crc32(entry.data) !== entry.crc) zipFail('entry checksum does not match');
    return entry.data.slice();
  }
  return inflate(entry.data, entry.crc, entry.size);
}
