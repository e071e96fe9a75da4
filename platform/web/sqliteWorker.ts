/**
 * The browser's database worker: expo-sqlite's own worker, with one more request. A page
 * hands it a zip archive and a database path, and the worker inflates the archive's entry
 * straight into that file of its storage, chunk by chunk: the database never crosses to
 * the page, never sits in an in-memory database and is written once.
 *
 * The request rides on the library's own "open" message (see `sqliteArchive.ts`), so that
 * it is answered, and fails, the way every other request is. The metro configuration
 * builds this file in place of the library's worker.
 */
import { crc32, findEntry, zipFail } from '../unzip/directory';
import { gzipMember } from '../unzip/browserInflate';
import { ARCHIVE_REQUEST_MAGIC, ArchiveRequest, readArchiveRequest } from './sqliteArchive';

/** The file calls of the library's storage (the SQLite file-system interface, as the library names it). */
interface PoolStorage {
  jOpen(name: string, fileId: number, flags: number, outFlags: DataView): number;
  jWrite(fileId: number, data: Uint8Array, offset: number): number;
  jTruncate(fileId: number, size: number): number;
  jSync(fileId: number, flags: number): number;
  jClose(fileId: number): number;
  jDelete(name: string, syncDir: number): number;
  getSize(): number;
  getCapacity(): number;
  addCapacity(n: number): Promise<number>;
}
interface PoolStorageClass {
  create(name: string, module: unknown): Promise<PoolStorage>;
}
interface WorkerResult {
  id: number;
  result: null;
  error: Error;
}

// the library's worker files are plain scripts without types: required, and typed here
const { AccessHandlePoolVFS } = require('expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS') as { AccessHandlePoolVFS: PoolStorageClass };
const { sendWorkerResult } = require('expo-sqlite/web/WorkerChannel') as { sendWorkerResult(r: WorkerResult): void };

// The library makes its one persistent storage lazily, on its first request: it is kept
// here as it is made (its file calls are the ones SQLite itself makes).
let storage: PoolStorage | undefined;
const createStorage = AccessHandlePoolVFS.create.bind(AccessHandlePoolVFS);
AccessHandlePoolVFS.create = async (name, module) => {
  const made = await createStorage(name, module);
  storage ??= made;
  return made;
};

require('expo-sqlite/web/worker');

// SQLite's open flags for a main database file, and for a good result
const SQLITE_OK = 0;
const OPEN_MAIN_DB = 0x100;
const OPEN_READWRITE = 0x2;
const OPEN_CREATE = 0x4;
/** How much inflated data one write takes. */
const WRITE_BYTES = 4 * 1024 * 1024;
/** Our own file id: SQLite's are addresses in its memory, never negative. */
const FILE_ID = -1;

function check(code: number, what: string): void {
  if (code !== SQLITE_OK) throw new Error(`${what} failed (${code})`);
}

async function writeEntry(files: PoolStorage, request: ArchiveRequest, archive: Uint8Array): Promise<void> {
  const entry = findEntry(archive, request.entry, request.maxBytes);
  if (!entry) throw new Error(`the archive holds no ${request.entry}`);
  // whatever an earlier, broken install left under this name goes first
  files.jDelete(request.path, 0);
  // the storage holds a fixed number of files: room for this one and its journal beside the others
  if (files.getSize() + 2 > files.getCapacity()) await files.addCapacity(2);
  check(files.jOpen(request.path, FILE_ID, OPEN_MAIN_DB | OPEN_READWRITE | OPEN_CREATE, new DataView(new ArrayBuffer(4))), 'open');
  try {
    check(files.jTruncate(FILE_ID, 0), 'truncate');
    let at = 0;
    if (entry.method === 0) {
      if (crc32(entry.data) !== entry.crc) zipFail('entry checksum does not match');
      check(files.jWrite(FILE_ID, entry.data, 0), 'write');
      at = entry.data.length;
    } else {
      const reader = gzipMember(entry.data, entry.crc, entry.size).stream().pipeThrough(new DecompressionStream('gzip')).getReader();
      // the inflater's small chunks are gathered into larger writes
      const buffer = new Uint8Array(Math.min(WRITE_BYTES, entry.size));
      let held = 0;
      const flush = () => {
        if (held === 0) return;
        check(files.jWrite(FILE_ID, buffer.subarray(0, held), at - held), 'write');
        held = 0;
      };
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (at + value.length > entry.size) zipFail('entry inflates past its declared size');
          for (let i = 0; i < value.length;) {
            const n = Math.min(value.length - i, buffer.length - held);
            buffer.set(value.subarray(i, i + n), held);
            held += n;
            at += n;
            i += n;
            if (held === buffer.length) flush();
          }
        }
        flush();
      } catch (e) {
        await reader.cancel().catch(() => undefined);
        if (e instanceof Error && /^(invalid zip archive|write failed)/.test(e.message)) throw e;
        zipFail(`entry does not inflate or its checksum does not match (${String(e)})`);
      }
    }
    if (at !== entry.size) zipFail('entry size does not match');
    check(files.jSync(FILE_ID, 0), 'sync');
  } catch (e) {
    files.jClose(FILE_ID);
    files.jDelete(request.path, 0);
    throw e;
  }
  files.jClose(FILE_ID);
}

interface OpenMessage {
  id: number;
  type: string;
  isSync?: boolean;
  data?: { databasePath?: string; serializedData?: Uint8Array };
}

const libraryHandler = self.onmessage as ((this: unknown, event: MessageEvent) => Promise<void>) | null;

// The library starts SQLite and its storage on the first request, and two requests that
// arrive before that has ended would each start their own: the others wait for the first.
let started: Promise<void> | undefined;
let ready = false;
function dispatch(event: MessageEvent<OpenMessage>): void {
  if (ready) {
    handle(event);
  } else if (!started) {
    started = Promise.resolve(handle(event)).finally(() => {
      ready = true;
    });
  } else {
    void started.then(() => handle(event));
  }
}

function handle(event: MessageEvent<OpenMessage>): Promise<void> | undefined {
  const message = event.data;
  const bytes = message?.type === 'open' && !message.isSync ? message.data?.serializedData : undefined;
  if (!bytes || !startsWithMagic(bytes)) return libraryHandler?.call(self, event);
  return (async () => {
    try {
      // the storage is refused while another tab holds it
      if (!storage) throw new Error('Invalid VFS state: the database storage is not open');
      const { request, archive } = readArchiveRequest(bytes);
      await writeEntry(storage, request, archive);
    } catch (e) {
      sendWorkerResult({ id: message.id, result: null, error: e instanceof Error ? e : new Error(String(e)) });
      return;
    }
    // answered as an empty in-memory database, which the page closes at once
    const data = { ...message.data, databasePath: ':memory:', serializedData: undefined };
    await libraryHandler?.call(self, new MessageEvent('message', { data: { ...message, data } }));
  })();
}

self.onmessage = dispatch;

function startsWithMagic(bytes: Uint8Array): boolean {
  if (bytes.length < ARCHIVE_REQUEST_MAGIC.length) return false;
  for (let i = 0; i < ARCHIVE_REQUEST_MAGIC.length; i++) if (bytes[i] !== ARCHIVE_REQUEST_MAGIC[i]) return false;
  return true;
}
