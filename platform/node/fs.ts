/*
 * Maps the app's file operations onto a host folder: abs puts each path through safeRelative and
 * joins it to root. Writes, moves and downloads create the parent folder first. Failed lookups in
 * info and list give empty answers, while failed reads reject.
 */
import { promises as nfs } from 'node:fs';
import * as nodePath from 'node:path';
import { announcedLength, FileSystem, safeRelative } from '../fs';
import { http } from '../http';

/** The file system in a folder of the host (tests, tools). */
export function nodeFileSystem(root: string): FileSystem {
  const abs = (p: string) => nodePath.join(root, safeRelative(p));
  const ensureParent = (p: string) => nfs.mkdir(nodePath.dirname(abs(p)), { recursive: true });
  return {
    async info(p) {
      try {
        const st = await nfs.stat(abs(p));
        return { exists: true, isDirectory: st.isDirectory(), size: st.size };
      } catch {
        // Any stat failure lands here, not just a missing file.
        return { exists: false, isDirectory: false, size: 0 };
      }
    },
    readText: (p) => nfs.readFile(abs(p), 'utf8'),
    async writeText(p, t) {
      await ensureParent(p);
      await nfs.writeFile(abs(p), t, 'utf8');
    },
    async readBytes(p) {
      // Copies Node's Buffer into a plain Uint8Array, the type callers expect.
      return new Uint8Array(await nfs.readFile(abs(p)));
    },
    async writeBytes(p, b) {
      await ensureParent(p);
      await nfs.writeFile(abs(p), b);
    },
    async makeDir(p) {
      await nfs.mkdir(abs(p), { recursive: true });
    },
    async remove(p) {
      // force lets a missing path count as removed.
      await nfs.rm(abs(p), { recursive: true, force: true });
    },
    async move(a, b) {
      await ensureParent(b);
      await nfs.rename(abs(a), abs(b));
    },
    async list(p) {
      try {
        return await nfs.readdir(abs(p));
      } catch {
        return [];
      }
    },
    async download(url, p, headers) {
      const res = await http(url, { headers });
      const bytes = await res.bytes();
      await ensureParent(p);
      // The body is saved whatever the status, so callers must check the returned status before
      // using the file.
      await nfs.writeFile(abs(p), bytes);
      return { status: res.status, contentLength: announcedLength(res.headers) };
    },
    async displayUri(p) {
      return 'file://' + abs(p);
    },
  };
}
