/**
 * A request to the browser's database worker to write a zip entry into a database file
 * (see `sqliteWorker.ts`): the magic bytes, the length of the request's JSON, the JSON,
 * then the archive. A SQLite file begins otherwise, so the library never sees one.
 */
export const ARCHIVE_REQUEST_MAGIC = new TextEncoder().encode('lexora:zip-entry\0');

export interface ArchiveRequest {
  /** The database file to write. */
  path: string;
  /** The entry's name in the archive. */
  entry: string;
  /** What the inflated entry may be at most. */
  maxBytes: number;
}

export function writeArchiveRequest(request: ArchiveRequest, archive: Uint8Array): Uint8Array {
  const json = new TextEncoder().encode(JSON.stringify(request));
  const out = new Uint8Array(ARCHIVE_REQUEST_MAGIC.length + 4 + json.length + archive.length);
  out.set(ARCHIVE_REQUEST_MAGIC, 0);
  new DataView(out.buffer).setUint32(ARCHIVE_REQUEST_MAGIC.length, json.length, true);
  out.set(json, ARCHIVE_REQUEST_MAGIC.length + 4);
  out.set(archive, ARCHIVE_REQUEST_MAGIC.length + 4 + json.length);
  return out;
}

export function readArchiveRequest(bytes: Uint8Array): { request: ArchiveRequest; archive: Uint8Array } {
  const at = ARCHIVE_REQUEST_MAGIC.length;
  const length = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at, true);
  const parsed = JSON.parse(new TextDecoder().decode(bytes.subarray(at + 4, at + 4 + length))) as Partial<ArchiveRequest>;
  if (typeof parsed.path !== 'string' || typeof parsed.entry !== 'string' || typeof parsed.maxBytes !== 'number') {
    throw new Error('a malformed archive request');
  }
  return { request: { path: parsed.path, entry: parsed.entry, maxBytes: parsed.maxBytes }, archive: bytes.subarray(at + 4 + length) };
}
