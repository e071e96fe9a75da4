/**
 * The central directory of a zip archive: finds one top-level entry by name. Both
 * extractors use it, so they agree on which entry a name means when it repeats (the
 * first in the directory). Entry names are compared, never used as paths.
 */
const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;

/**
 * What the inflated size of an entry may be at most, unless the caller says otherwise: the
 * word database of a 50,000-word dictionary is about 105 MB, and this leaves it room to grow.
 */
export const DEFAULT_MAX_ENTRY_BYTES = 160 * 1024 * 1024;

export interface ZipEntry {
  /** 0 stored, 8 deflated. */
  method: number;
  /** The entry's bytes as stored in the archive. */
  data: Uint8Array;
  /** Inflated size and CRC-32 as the central directory gives them. */
  size: number;
  crc: number;
}

export function zipFail(why: string): never {
  throw new Error(`invalid zip archive: ${why}`);
}

function endOfCentralDirectory(v: DataView): number {
  // the record is 22 bytes, followed by a comment of at most 65535 bytes
  for (let i = v.byteLength - 22; i >= Math.max(0, v.byteLength - 22 - 65535); i--) {
    if (v.getUint32(i, true) === EOCD) return i;
  }
  return zipFail('no end of central directory');
}

/**
 * The first entry named `name`, or null. Throws for a damaged archive, and for an entry
 * whose declared size is above `maxBytes` (nothing is inflated for it).
 */
export function findEntry(archive: Uint8Array, name: string, maxBytes: number): ZipEntry | null {
  const v = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  if (v.byteLength < 22) zipFail('too short');
  const end = endOfCentralDirectory(v);
  const count = v.getUint16(end + 10, true);
  let p = v.getUint32(end + 16, true);
  const utf8 = new TextDecoder();
  for (let i = 0; i < count; i++) {
    if (p + 46 > v.byteLength || v.getUint32(p, true) !== CENTRAL) zipFail('broken central directory');
    const method = v.getUint16(p + 10, true);
    const crc = v.getUint32(p + 16, true);
    const compressed = v.getUint32(p + 20, true);
    const size = v.getUint32(p + 24, true);
    const nameLength = v.getUint16(p + 28, true);
    const extraLength = v.getUint16(p + 30, true);
    const commentLength = v.getUint16(p + 32, true);
    const local = v.getUint32(p + 42, true);
    if (p + 46 + nameLength > v.byteLength) zipFail('broken central directory');
    const entryName = utf8.decode(archive.subarray(p + 46, p + 46 + nameLength));
    p += 46 + nameLength + extraLength + commentLength;
    if (entryName !== name) continue;
    if (compressed === 0xffffffff || size === 0xffffffff || local === 0xffffffff) zipFail('zip64 is not supported');
    if (size > maxBytes) zipFail(`entry of ${size} bytes is above the limit of ${maxBytes}`);
    if (local + 30 > v.byteLength || v.getUint32(local, true) !== LOCAL) zipFail('broken local header');
    const start = local + 30 + v.getUint16(local + 26, true) + v.getUint16(local + 28, true);
    if (start + compressed > v.byteLength) zipFail('entry runs past the end');
    if (method !== 0 && method !== 8) zipFail(`compression method ${method}`);
    if (method === 0 && compressed !== size) zipFail('entry size does not match');
    return { method, data: archive.subarray(start, start + compressed), size, crc };
  }
  return null;
}

let table: Uint32Array | undefined;

/** CRC-32 (the zip polynomial) of `bytes`. */
export function crc32(bytes: Uint8Array): number {
  if (!table) {
    table = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      table[n] = c >>> 0;
    }
  }
  const t = table;
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * What an entry is first given room for, as a multiple of its deflated size: a word database
 * deflates to about a ninth, so it gets its declared size at once, while an entry that claims
 * far more than its data can hold grows only as far as its data really inflates.
 */
const FIRST_ROOM_PER_DEFLATED_BYTE = 16;
const LEAST_FIRST_ROOM = 64 * 1024;

/**
 * Collects inflated chunks into one buffer, never past the declared size. The buffer grows
 * as data arrives (it starts at `firstRoom`), so a small archive that declares a huge entry
 * costs no more memory than its data.
 */
export class BoundedOutput {
  private bytes: Uint8Array;
  private at = 0;
  constructor(
    private readonly size: number,
    deflatedSize: number = size,
  ) {
    const firstRoom = Math.max(LEAST_FIRST_ROOM, deflatedSize * FIRST_ROOM_PER_DEFLATED_BYTE);
    this.bytes = new Uint8Array(Math.min(size, firstRoom));
  }
  /** Bytes the buffer holds room for now. */
  get capacity(): number {
    return this.bytes.length;
  }
  push(chunk: Uint8Array): void {
    const end = this.at + chunk.length;
    if (end > this.size) zipFail('entry inflates past its declared size');
    if (end > this.bytes.length) {
      const grown = new Uint8Array(Math.min(this.size, Math.max(end, this.bytes.length * 2)));
      grown.set(this.bytes.subarray(0, this.at));
      this.bytes = grown;
    }
    this.bytes.set(chunk, this.at);
    this.at = end;
  }
  finish(): Uint8Array {
    if (this.at !== this.size) zipFail('entry size does not match');
    return this.bytes;
  }
}
