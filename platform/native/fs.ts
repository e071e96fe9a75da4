/*
 * Maps the app's relative paths onto the document directory and does the file work with
 * expo-file-system. Paths pass through `safeRelative` before they are joined to the base. Bytes
 * travel as base64 text, because the module reads and writes strings.
 */
import * as FS from 'expo-file-system/legacy';
import { announcedLength, FileSystem, safeRelative } from '../fs';
import { bytesToBase64, base64ToBytes } from '../base64';

/** The app's document directory through expo-file-system. */
export function expoFileSystem(): FileSystem {
  const base = FS.documentDirectory ?? '';
  const uri = (p: string) => base + safeRelative(p);
  // 'a/b/c.txt' gives the base plus 'a/b'; 'c.txt' has no slash and gives the base itself.
  const parentUri = (p: string) => {
    const rel = safeRelative(p);
    const i = rel.lastIndexOf('/');
    return i < 0 ? base : base + rel.slice(0, i);
  };
  // A failure here is swallowed, so a real problem surfaces in the write, move or download that
  // follows.
  const ensureParent = (p: string) => FS.makeDirectoryAsync(parentUri(p), { intermediates: true }).catch(() => undefined);
  return {
    async info(p) {
      const i = await FS.getInfoAsync(uri(p));
      return i.exists ? { exists: true, isDirectory: i.isDirectory, size: i.size ?? 0 } : { exists: false, isDirectory: false, size: 0 };
    },
    readText: (p) => FS.readAsStringAsync(uri(p)),
    async writeText(p, t) {
      await ensureParent(p);
      await FS.writeAsStringAsync(uri(p), t);
    },
    async readBytes(p) {
      return base64ToBytes(await FS.readAsStringAsync(uri(p), { encoding: FS.EncodingType.Base64 }));
    },
    async writeBytes(p, b) {
      await ensureParent(p);
      await FS.writeAsStringAsync(uri(p), bytesToBase64(b), { encoding: FS.EncodingType.Base64 });
    },
    makeDir: (p) => FS.makeDirectoryAsync(uri(p), { intermediates: true }).catch(() => undefined),
    remove: (p) => FS.deleteAsync(uri(p), { idempotent: true }),
    async move(a, b) {
      await ensureParent(b);
      // The target is deleted first so that the move replaces an existing file; `idempotent` lets
      // a missing target pass.
      await FS.deleteAsync(uri(b), { idempotent: true });
      await FS.moveAsync({ from: uri(a), to: uri(b) });
    },
    list: (p) => FS.readDirectoryAsync(uri(p)).catch(() => []),
    async download(url, p, headers) {
      await ensureParent(p);
      const r = await FS.downloadAsync(url, uri(p), { headers });
      const lower = Object.fromEntries(Object.entries(r.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]));
      // The status is handed back untested: an HTTP error still resolves, so the caller must check
      // it before using the file.
      return { status: r.status, contentLength: announcedLength(lower) };
    },
    displayUri: async (p) => uri(p),
  };
}
