/**
 * Reads one top-level entry of a zip archive through its central directory and
 * inflates it with the platform's DecompressionStream. Only the named entry is
 * read; entry names are compared, never used as paths. A damaged archive throws.
 */
const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;

function fail(why: string): never {
  throw new Error(`invalid zip archive: ${why}`);
}

/**
 * Tries offsets from the last place where the 22-byte record fits back towards the start: a
 * 100-byte archive is searched from offset 78 down to 0, a 22-byte one at 0 alone.
 */
function endOfCentralDirectory(v: DataView): number {
  // the record is 22 bytes, followed by a comment of at most 65535 bytes
  for (let i = v.byteLength - 22; i >= Math.max(0, v.byteLength - 22 - 65535); i--) {
    if (v.getUint32(i, true) === EOCD) return i;
  }
  return fail('no end of central directory');
}

async function inflateRaw(data: Uint8Array, size: number): Promise<Uint8Array> {
  // A zip entry holds bare deflate data with no zlib or gzip wrapper, so the other formats would
  // refuse it for want of a header.
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
  const out = new Uint8Array(await new Response(stream).arrayBuffer());
  if (out.length !== size) fail('entry size does not match');
  return out;
}

export async function nativeExtractEntry(archive: Uint8Array, name: string): Promise<Uint8Array | null> {
  // The array may be a window into a larger buffer; passing its offset and length makes each
  // position below count from the archive's own first byte.
  const v = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  if (v.byteLength < 22) fail('too short');
  const end = endOfCentralDirectory(v);
  const count = v.getUint16(end + 10, true);
  let p = v.getUint32(end + 16, true);
  const utf8 = new TextDecoder();
  for (let i = 0; i < count; i++) {
    if (p + 46 > v.byteLength || v.getUint32(p, true) !== CENTRAL) fail('broken central directory');
    const method = v.getUint16(p + 10, true);
    const compressed = v.getUint32(p + 20, true);
    const size = v.getUint32(p + 24, true);
    const nameLength = v.getUint16(p + 28, true);
    const extraLength = v.getUint16(p + 30, true);
    const commentLength = v.getUint16(p + 32, true);
    const local = v.getUint32(p + 42, true);
    const entryName = utf8.decode(archive.subarray(p + 46, p + 46 + nameLength));
    // Moved on before the name is compared, so that `continue` lands on the next record: a 5-byte
    // name without extra field or comment advances 51 bytes.
    p += 46 + nameLength + extraLength + commentLength;
    if (entryName !== name) continue;
    if (compressed === 0xffffffff || size === 0xffffffff || local === 0xffffffff) fail('zip64 is not supported');
    if (local + 30 > v.byteLength || v.getUint32(local, true) !== LOCAL) fail('broken local header');
    // The local header's own lengths count here, since its extra field can differ from the
    // directory's. A header at 0 with a 5-byte name and no extra field puts the data at 35.
    const start = local + 30 + v.getUint16(local + 26, true) + v.getUint16(local + 28, true);
    if (start + compressed > v.byteLength) fail('entry runs past the end');
    const data = archive.subarray(start, start + compressed);
    if (method === 0) {
      if (compressed !== size) fail('entry size does not match');
      // A copy, so that the result does not share the archive's buffer.
      return data.slice();
    }
    if (method !== 8) fail(`compression method ${method}`);
    return inflateRaw(data, size);
  }
  return null;
}
