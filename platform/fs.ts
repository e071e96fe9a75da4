import { makeSlot } from './registry';

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  size: number;
}

export interface DownloadResult {
  status: number;
  /** The byte length the server announced for the body as stored (none when it sent none or compressed it). */
  contentLength?: number;
}

/** The announced length of an uncompressed body, from lower-case response headers. */
export function announcedLength(headers: Readonly<Record<string, string>> | undefined): number | undefined {
  if (!headers) return undefined;
  const encoding = (headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  const text = headers['content-length'];
  if (encoding !== 'identity' || text === undefined || !/^\s*[0-9]+\s*$/.test(text)) return undefined;
  return Number(text);
}

/**
 * File system rooted at the app's document directory. Paths are relative to
 * that root and use "/" ("apiv1/x", "im/a.png"); ".." and absolute paths are refused.
 */
export interface FileSystem {
  info(path: string): Promise<FileInfo>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Makes the folder and its parents; an existing folder is fine. */
  makeDir(path: string): Promise<void>;
  /** Deletes a file or a folder with its content; a missing path is fine. */
  remove(path: string): Promise<void>;
  /** Moves a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  list(path: string): Promise<string[]>;
  /** GETs the URL into the file whatever the status, and reports the status. */
  download(url: string, path: string, headers?: Record<string, string>): Promise<DownloadResult>;
  /** A URI that an image or audio element can show. */
  displayUri(path: string): Promise<string>;
}

/** Normalises a relative path; throws for anything that could leave the root. */
export function safeRelative(path: string): string {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  if (path.startsWith('/') || path.includes('\\') || parts.some((p) => p === '..' || p.includes('\0'))) {
    throw new Error(`invalid path: ${path}`);
  }
  return parts.join('/');
}

const slot = makeSlot<FileSystem>('fs');
export const installFs = slot.install;

export const fs: FileSystem = {
  info: (p) => slot.get().info(p),
  readText: (p) => slot.get().readText(p),
  writeText: (p, t) => slot.get().writeText(p, t),
  readBytes: (p) => slot.get().readBytes(p),
  writeBytes: (p, b) => slot.get().writeBytes(p, b),
  makeDir: (p) => slot.get().makeDir(p),
  remove: (p) => slot.get().remove(p),
  move: (a, b) => slot.get().move(a, b),
  list: (p) => slot.get().list(p),
  download: (u, p, h) => slot.get().download(u, p, h),
  displayUri: (p) => slot.get().displayUri(p),
};

/** Writes through a temporary file moved into place, so a reader never sees half a file. */
export async function writeTextAtomic(path: string, text: string): Promise<void> {
  const tmp = `${safeRelative(path)}.tmp-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  await fs.writeText(tmp, text);
  try {
    await fs.move(tmp, path);
  } catch (e) {
    await fs.remove(tmp).catch(() => undefined);
    throw e;
  }
}
