import { announcedLength, FileSystem, safeRelative } from '../fs';
import { http } from '../http';

type Dir = FileSystemDirectoryHandle;

// tries of a rename into a name another rename or write holds (10, 20, 40, 80 ms apart)
const MOVE_ATTEMPTS = 5;

/** The document directory as a folder of the origin private file system. */
export function opfsFileSystem(rootName = 'documents'): FileSystem {
  let rootPromise: Promise<Dir> | undefined;
  const root = () => (rootPromise ??= navigator.storage.getDirectory().then((r) => r.getDirectoryHandle(rootName, { create: true })));

  async function dirOf(parts: string[], create: boolean): Promise<Dir> {
    let d = await root();
    for (const p of parts) d = await d.getDirectoryHandle(p, { create });
    return d;
  }
  function split(path: string): { dir: string[]; name: string } {
    const parts = safeRelative(path).split('/').filter(Boolean);
    const name = parts.pop() ?? '';
    return { dir: parts, name };
  }
  async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { dir, name } = split(path);
    return (await dirOf(dir, create)).getFileHandle(name, { create });
  }
  async function readFile(path: string): Promise<File> {
    return (await fileHandle(path, false)).getFile();
  }
  async function write(path: string, data: Uint8Array | string): Promise<void> {
    const h = await fileHandle(path, true);
    const w = await h.createWritable();
    await w.write(typeof data === 'string' ? data : new Blob([data as BlobPart]));
    await w.close();
  }

  const fs: FileSystem = {
    async info(path) {
      const { dir, name } = split(path);
      try {
        const d = await dirOf(dir, false);
        if (name === '') return { exists: true, isDirectory: true, size: 0 };
        try {
          const f = await (await d.getFileHandle(name)).getFile();
          return { exists: true, isDirectory: false, size: f.size };
        } catch {
          await d.getDirectoryHandle(name);
          return { exists: true, isDirectory: true, size: 0 };
        }
      } catch {
        return { exists: false, isDirectory: false, size: 0 };
      }
    },
    async readText(path) {
      return (await readFile(path)).text();
    },
    writeText: (path, text) => write(path, text),
    async readBytes(path) {
      return new Uint8Array(await (await readFile(path)).arrayBuffer());
    },
    writeBytes: (path, bytes) => write(path, bytes),
    async makeDir(path) {
      await dirOf(safeRelative(path).split('/').filter(Boolean), true);
    },
    async remove(path) {
      const { dir, name } = split(path);
      try {
        const d = await dirOf(dir, false);
        await d.removeEntry(name, { recursive: true });
      } catch {
        // already gone
      }
    },
    async move(from, to) {
      // A rename where the browser has one: the file under its new name is never half written,
      // even when the page goes away meanwhile (a copy made the name first, empty, then filled it).
      const source = (await fileHandle(from, false)) as FileSystemFileHandle & { move?: (into: Dir, name: string) => Promise<void> };
      if (typeof source.move === 'function') {
        const { dir, name } = split(to);
        const into = await dirOf(dir, true);
        // The name is locked while another move into it (or a write to it) runs: two answers of
        // the same address cached at once. That lock lasts a moment; the later move then wins.
        for (let attempt = 1; ; attempt++) {
          try {
            await source.move(into, name);
            return;
          } catch (e) {
            if (!(e instanceof DOMException && e.name === 'NoModificationAllowedError') || attempt === MOVE_ATTEMPTS) throw e;
            await new Promise((r) => setTimeout(r, 5 * 2 ** attempt));
          }
        }
      }
      const bytes = await fs.readBytes(from);
      await write(to, bytes);
      await fs.remove(from);
    },
    async list(path) {
      try {
        const d = await dirOf(safeRelative(path).split('/').filter(Boolean), false);
        const names: string[] = [];
        // entries() is async-iterable in every browser that has OPFS
        for await (const [n] of (d as unknown as { entries(): AsyncIterable<[string, unknown]> }).entries()) names.push(n);
        return names;
      } catch {
        return [];
      }
    },
    async download(url, path, headers) {
      const res = await http(url, { headers });
      await write(path, await res.bytes());
      return { status: res.status, contentLength: announcedLength(res.headers) };
    },
    async displayUri(path) {
      return URL.createObjectURL(await readFile(path));
    },
  };
  return fs;
}
