/*
 * Runs `opfsFileSystem` against an in-memory directory tree that is put in place of
 * `navigator.storage`. Each test starts with a new root, writes through the file system under
 * test, then moves files and checks what is left. The fake files know their directory and name, so
 * a move updates both the tree and the file.
 */
import { opfsFileSystem } from '../fs';

/**
 * A small stand-in for the browser's private file system with the rule that bites: a rename into
 * a name that another rename is still writing is refused with NoModificationAllowedError.
 */
class FakeDir {
  readonly items = new Map<string, FakeFile | FakeDir>();
  readonly busy = new Set<string>();
  async getDirectoryHandle(name: string, o?: { create?: boolean }): Promise<FakeDir> {
    let d = this.items.get(name);
    if (!d && o?.create) this.items.set(name, (d = new FakeDir()));
    if (!(d instanceof FakeDir)) throw new DOMException(name, 'NotFoundError');
    return d;
  }
  async getFileHandle(name: string, o?: { create?: boolean }): Promise<FakeFile> {
    let f = this.items.get(name);
    if (!f && o?.create) this.items.set(name, (f = new FakeFile(this, name)));
    if (!(f instanceof FakeFile)) throw new DOMException(name, 'NotFoundError');
    return f;
  }
  async *entries(): AsyncIterable<[string, FakeFile | FakeDir]> {
    yield* this.items;
  }
  async removeEntry(name: string): Promise<void> {
    if (!this.items.delete(name)) throw new DOMException(name, 'NotFoundError');
  }
}

class FakeFile {
  text = '';
  constructor(
    private dir: FakeDir,
    private name: string,
  ) {}
  async getFile() {
    const text = this.text;
    return { size: text.length, text: async () => text };
  }
  async createWritable() {
    return { write: async (t: string) => void (this.text = t), close: async () => undefined };
  }
  async move(into: FakeDir, name: string): Promise<void> {
    // The name stays busy for the 3 ms below, long enough for a second move started alongside to
    // meet the refusal. Without the wait the two would hardly overlap.
    if (into.busy.has(name)) throw new DOMException('locked', 'NoModificationAllowedError');
    into.busy.add(name);
    await new Promise((r) => setTimeout(r, 3));
    into.busy.delete(name);
    // The old entry goes first, while `dir` and `name` still point at it; `set` then replaces
    // whatever file the target name held.
    this.dir.items.delete(this.name);
    into.items.set(name, this);
    this.dir = into;
    this.name = name;
  }
}

describe('the browser file system', () => {
  let root: FakeDir;
  // Kept as a property descriptor, so that `navigator` is put back as it was defined, even if it
  // is a getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    root = new FakeDir();
    // `getDirectory` reads `root` when called, so it gives the directory made for the current
    // test.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { storage: { getDirectory: async () => root } } });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it('moves two files into one name at once: both moves end, the name holds one of them whole', async () => {
    const fs = opfsFileSystem();
    await fs.writeText('cache/a.tmp', 'first answer');
    await fs.writeText('cache/b.tmp', 'second answer');
    await expect(Promise.all([fs.move('cache/a.tmp', 'cache/list'), fs.move('cache/b.tmp', 'cache/list')])).resolves.toBeDefined();
    expect(['first answer', 'second answer']).toContain(await fs.readText('cache/list'));
    // Neither temporary name may be left behind, whichever move came last.
    expect((await fs.list('cache')).sort()).toEqual(['list']);
  });

  it('passes on any other failure of a move at once', async () => {
    const fs = opfsFileSystem();
    await fs.writeText('a.tmp', 'x');
    // `gone.tmp` was never written, and the error must arrive with its name intact.
    await expect(fs.move('gone.tmp', 'b')).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});
