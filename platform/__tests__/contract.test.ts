/*
 * Exercises the platform layer through its public functions: key-value store, files, databases,
 * Base64, zip extraction, the inflate buffer and locale regions. Where there are two
 * implementations, both meet the same expectations, as with Base64 in script and by the platform,
 * or zip entries through fflate and the platform inflater. Installing a store or SQL driver
 * replaces what the whole module uses, so those groups install a new one before each test. The
 * database tests pass bytes from exportDatabase to installDatabase and then reopen by name to see
 * which content survived.
 */
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';

import { zipSync } from 'fflate';
import { fs, writeTextAtomic, safeRelative } from '../fs';
import { kv, memoryKv, installKv } from '../kv';
import {
  openDatabase,
  installDatabase,
  exportDatabase,
  closeDatabase,
  installSqlDriver,
  DatabaseInUseError,
  isHeldElsewhere,
  onDatabaseInUse,
  SqlDriver,
} from '../sql';
import { nodeSqlDriver } from '../node/sql';
import { bytesToBase64, base64ToBytes, base64ToBytesInScript, bytesToBase64InScript, encodeBase64Text, decodeBase64Text } from '../base64';
import { extractEntry } from '../zip';
import { browserExtractEntry } from '../unzip/browserInflate';
import { BoundedOutput } from '../unzip/directory';
import { regionOfLocale } from '../device';
import { tempFolder } from '../node';

describe('kv', () => {
  // A fresh store per test, since the rows below all write the same key 'k' and must not find a
  // value left by the row before.
  beforeEach(() => installKv(memoryKv()));

  // false and '' are listed because a getter that tested for truthiness would lose them, and toBe
  // would catch a number or flag that came back as text.
  it.each([
    ['text', 'hello', 'getString'],
    ['number', 42.5, 'getNumber'],
    ['flag true', true, 'getBoolean'],
    ['flag false', false, 'getBoolean'],
    ['empty text', '', 'getString'],
  ] as const)('keeps a %s with its type', (_name, value, getter) => {
    kv.set('k', value);
    expect(kv[getter]('k')).toBe(value);
    expect(kv.contains('k')).toBe(true);
  });

  it('gives nothing for an absent key and forgets a deleted one', () => {
    expect(kv.getString('nope')).toBeUndefined();
    expect(kv.getNumber('nope')).toBeUndefined();
    expect(kv.getBoolean('nope')).toBeUndefined();
    kv.set('x', 1);
    kv.delete('x');
    expect(kv.contains('x')).toBe(false);
  });
});

describe('fs (node, temp folder)', () => {
  it('writes, moves and reads back bytes and UTF-8 text unchanged', async () => {
    // Holds 0 to 255 once each, so any text decoding on the way would show: bytes from 0x80 up do
    // not survive it unchanged.
    const bytes = new Uint8Array(256).map((_, i) => i);
    // Nothing here creates a/b or c first, so writeBytes and move have to cope with missing parent
    // folders.
    await fs.writeBytes('a/b/bytes.bin', bytes);
    await fs.move('a/b/bytes.bin', 'c/moved.bin');
    expect(await fs.readBytes('c/moved.bin')).toEqual(bytes);
    expect((await fs.info('a/b/bytes.bin')).exists).toBe(false);

    const text = 'Tiếng Việt — 日本語 — emoji 🎧';
    await writeTextAtomic('t/text.txt', text);
    expect(await fs.readText('t/text.txt')).toBe(text);
    // size counts UTF-8 bytes, not characters; letters such as 'ế' and '日' take three bytes each,
    // so text.length would be too small.
    expect(await fs.info('t/text.txt')).toEqual({ exists: true, isDirectory: false, size: Buffer.byteLength(text) });
    // An atomic write may use a temporary name on the way, but after success the folder must not
    // list one.
    expect((await fs.list('t')).filter((n) => n.includes('.tmp-'))).toEqual([]);
  });

  it('makes folders with parents and removes folders whole; removing a missing path is fine', async () => {
    await fs.makeDir('x/y/z');
    await fs.writeText('x/y/z/f.txt', '1');
    expect((await fs.info('x/y')).isDirectory).toBe(true);
    await fs.remove('x');
    expect((await fs.info('x/y/z/f.txt')).exists).toBe(false);
    await expect(fs.remove('never/was')).resolves.toBeUndefined();
  });

  // 'a/../../b' goes down one folder and up two, so it ends above the root although it starts
  // inside. The last path is a, backslash, b: refused even though POSIX systems allow a backslash
  // in a file name.
  it.each(['../escape.txt', '/etc/passwd', 'a/../../b', 'a\\b'])('refuses the path %s', async (p) => {
    // safeRelative throws at once and so needs the wrapping function, while writeText must deliver
    // the same refusal as a rejected promise.
    expect(() => safeRelative(p)).toThrow();
    await expect(fs.writeText(p, 'x')).rejects.toThrow();
  });

  describe('download', () => {
    let server: Server;
    let base: string;
    beforeAll(async () => {
      server = createServer((req, res) => {
        if (req.url === '/ok.bin') {
          res.writeHead(200);
          res.end(Buffer.from([1, 2, 3]));
        } else {
          res.writeHead(404);
          res.end('missing');
        }
      });
      // Port 0 lets the system choose a free port, so the address can be read only after listen
      // has called back.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((r) => server.close(() => r())));

    // A 404 resolves just as a 200 does, so a caller has to look at the status before using the
    // file.
    it.each([
      ['/ok.bin', 200],
      ['/missing.bin', 404],
    ])('GET %s reports %i', async (url, status) => {
      const r = await fs.download(base + url, 'dl/file');
      expect(r.status).toBe(status);
    });
  });
});

describe('sql (better-sqlite3)', () => {
  // Several tests run a plain CREATE TABLE in 'src.db' and 'dest.db', which fails if the table
  // exists, so each test must start with a driver that holds neither.
  beforeEach(() => installSqlDriver(nodeSqlDriver(tempFolder('lexora-sql-'))));

  it('binds texts literally: quotes, % and _ are not patterns', async () => {
    const db = await openDatabase('t.db');
    await db.exec('CREATE TABLE w (id INTEGER PRIMARY KEY, t TEXT)');
    const texts = [`it's`, '50%', 'a_b', 'a"b', 'axb', '5000'];
    for (const [i, t] of texts.entries()) await db.run('INSERT INTO w VALUES (?, ?)', [i, t]);
    // With LIKE, a needle of % or _ would match all six rows. instr compares plain characters, so
    // each needle finds just the one text that contains it, and 'axb' and '5000' stay out.
    const find = async (needle: string) =>
      (await db.all<{ t: string }>(`SELECT t FROM w WHERE instr(t, ?) > 0 ORDER BY id`, [needle])).map((r) => r.t);
    expect(await find(`'`)).toEqual([`it's`]);
    expect(await find('%')).toEqual(['50%']);
    expect(await find('_')).toEqual(['a_b']);
    expect(await find('"')).toEqual(['a"b']);
    // Bound as a value, the text is compared whole with t and matches nothing; the six rows
    // counted next show that no part of it ran as SQL.
    expect(await db.first<{ t: string }>('SELECT t FROM w WHERE t = ?', [`'; DROP TABLE w; --`])).toBeNull();
    expect((await db.all('SELECT * FROM w')).length).toBe(6);
  });

  it('rolls a failed transaction back whole', async () => {
    const db = await openDatabase('tx.db');
    await db.exec('CREATE TABLE n (id INTEGER PRIMARY KEY)');
    await db.run('INSERT INTO n VALUES (1)');
    await expect(
      db.transaction(async (tx) => {
        // This insert succeeds before the next one collides with the committed row 1, so finding
        // only row 1 afterwards proves that row 2 was undone as well.
        await tx.run('INSERT INTO n VALUES (2)');
        await tx.run('INSERT INTO n VALUES (1)'); // duplicate key
      }),
    ).rejects.toThrow();
    expect(await db.all('SELECT id FROM n')).toEqual([{ id: 1 }]);
    // Must work on the same connection, so the failed transaction may not be left open. Rows 1 and
    // 3 give the expected count of 2.
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO n VALUES (3)');
    });
    expect((await db.all('SELECT id FROM n ORDER BY id')).length).toBe(2);
  });

  it('installs a database from the bytes of a SQLite file and refuses bytes that are not one', async () => {
    const src = await openDatabase('src.db');
    await src.exec(`CREATE TABLE k (v TEXT); INSERT INTO k VALUES ('Xin chào')`);
    // src is still open, so the exported bytes have to include what was just written through that
    // connection.
    const bytes = await exportDatabase('src.db');
    await installDatabase('dest.db', bytes);
    const dest = await openDatabase('dest.db');
    expect(await dest.all('SELECT v FROM k')).toEqual([{ v: 'Xin chào' }]);
    await closeDatabase('dest.db');
    // A thousand bytes of 7 lack the header that begins a SQLite file. The reopen below shows that
    // the refusal left the earlier dest.db in place.
    await expect(installDatabase('dest.db', new Uint8Array(1000).fill(7))).rejects.toThrow();
    expect(await (await openDatabase('dest.db')).all('SELECT v FROM k')).toEqual([{ v: 'Xin chào' }]);
  });

  /** "dest.db" holding the row 'old'; answers the bytes of a database holding the row 'new'. */
  async function newFileOverOld(): Promise<Uint8Array> {
    // Both databases are still open when this returns, so the callers install over an open dest.db
    // and have to reopen it by name to see the result.
    const src = await openDatabase('src.db');
    await src.exec(`CREATE TABLE k (v TEXT); INSERT INTO k VALUES ('new')`);
    const bytes = await exportDatabase('src.db');
    const old = await openDatabase('dest.db');
    await old.exec(`CREATE TABLE k (v TEXT); INSERT INTO k VALUES ('old')`);
    return bytes;
  }

  it('installs the entry of a zip archive; an archive without it, or with a damaged one, keeps the old file', async () => {
    const file = await newFileOverOld();
    const damaged = zipSync({ 'voca.realm': file }, { level: 6 });
    // Inverts the middle byte, which falls in the compressed data, so the entry is still found by
    // name and the failure comes from its content.
    damaged[damaged.length >> 1] ^= 0xff;
    for (const archive of [zipSync({ 'other.realm': file }), damaged]) {
      // An absent entry must reject here, whereas the extractors tested further down answer null
      // for one.
      await expect(installDatabase('dest.db', { archive, entry: 'voca.realm' })).rejects.toThrow();
      expect(await (await openDatabase('dest.db')).all('SELECT v FROM k')).toEqual([{ v: 'old' }]);
    }
    // The limit is one byte less than the database needs, while the compressed archive is smaller
    // than that, so maxBytes has to count inflated bytes.
    await expect(
      installDatabase('dest.db', { archive: zipSync({ 'voca.realm': file }), entry: 'voca.realm', maxBytes: file.length - 1 }),
    ).rejects.toThrow(/above the limit/);
    await installDatabase('dest.db', { archive: zipSync({ 'voca.realm': file }), entry: 'voca.realm' });
    expect(await (await openDatabase('dest.db')).all('SELECT v FROM k')).toEqual([{ v: 'new' }]);
  });

  it('lets the install change the new database first; a failing change keeps the old file', async () => {
    const bytes = await newFileOverOld();

    await expect(
      installDatabase('dest.db', bytes, async (db) => {
        // The row is already in the new database when the callback throws. So a half-changed file
        // must never replace dest.db, and the callback's own error must reach the caller.
        await db.run(`INSERT INTO k VALUES (?)`, ['carried']);
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(await (await openDatabase('dest.db')).all('SELECT v FROM k')).toEqual([{ v: 'old' }]);

    // The insert is awaited before void drops its result, so the transaction cannot commit ahead
    // of it.
    await installDatabase('dest.db', bytes, (db) =>
      db.transaction(async (tx) => void (await tx.run(`INSERT INTO k VALUES (?)`, ['carried']))),
    );
    expect(await (await openDatabase('dest.db')).all('SELECT v FROM k ORDER BY v')).toEqual([{ v: 'carried' }, { v: 'new' }]);
  });
});

describe('sql: databases held by another tab', () => {
  const held = () => new DatabaseInUseError('voca.realm');
  let driver: SqlDriver;
  let refuse: boolean;
  beforeEach(() => {
    const real = nodeSqlDriver(tempFolder('lexora-sql-'));
    refuse = true;
    // refuse is read at each call, so a test can free the storage midway without a new driver.
    // work is passed as a function to keep the real driver untouched while calls are refused.
    const gate = <T>(work: () => Promise<T>) => (refuse ? Promise.reject(held()) : work());
    driver = {
      open: (name) => gate(() => real.open(name)),
      exists: (name) => gate(() => real.exists(name)),
      install: (name, bytes, prepare) => gate(() => real.install(name, bytes, prepare)),
      exportBytes: (name) => gate(() => real.exportBytes(name)),
      remove: (name) => gate(() => real.remove(name)),
    };
    installSqlDriver(driver);
  });

  // The first error carries the browser's error name only inside its message, the second in its
  // name field, and both must count. SQLITE_BUSY must not: an ordinary lock is a different state
  // from storage held elsewhere.
  it.each([
    [
      "the browser's refusal of a file handle",
      new Error("NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'"),
      true,
    ],
    [
      'a refusal by its error name',
      Object.assign(new Error('Access Handles cannot be created'), { name: 'NoModificationAllowedError' }),
      true,
    ],
    ["the worker's state after the refusal", new Error('Invalid VFS state'), true],
    ['our own error', new DatabaseInUseError('voca.realm'), true],
    ['a damaged file', new Error('file is not a database'), false],
    ['a busy database', new Error('SQLITE_BUSY: database is locked'), false],
  ])('%s counts as held elsewhere: %s', (_name, error, expected) => {
    expect(isHeldElsewhere(error)).toBe(expected);
  });

  it('tells the listeners once, tells a later one at once, and opens once the storage is free', async () => {
    const early = jest.fn();
    onDatabaseInUse(early);
    await expect(openDatabase('voca.realm')).rejects.toBeInstanceOf(DatabaseInUseError);
    await expect(installDatabase('voca.realm', new Uint8Array(10))).rejects.toBeInstanceOf(DatabaseInUseError);
    await expect(openDatabase('voca.realm')).rejects.toBeInstanceOf(DatabaseInUseError);
    // Two refused opens and one refused install make a single call: listeners hear of the state,
    // not of each failure.
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    const stop = onDatabaseInUse(late);
    expect(late).toHaveBeenCalledTimes(1);
    stop();

    // a failed open is not kept: the next call tries again
    refuse = false;
    const db = await openDatabase('voca.realm');
    await db.exec('CREATE TABLE t (x)');
    expect(await db.all('SELECT * FROM t')).toEqual([]);
  });

  it('other failures tell no one', async () => {
    const listener = jest.fn();
    // Registering while the storage counts as held would call the listener at once, as the test
    // above shows, so this also needs that state to be gone by now.
    onDatabaseInUse(listener);
    // Lets the bytes reach the real driver, whose refusal is about their content and must not be
    // taken for storage in use.
    refuse = false;
    await expect(installDatabase('voca.realm', new Uint8Array(1000).fill(7))).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('base64', () => {
  // One, two and three bytes cover each padding length. 'Việt' is 6 bytes in UTF-8, three of them
  // for 'ệ', and so gives 8 characters without padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Việt', 'Vmnhu4d0'],
  ])('%j ⇄ %j', (text, b64) => {
    expect(encodeBase64Text(text)).toBe(b64);
    expect(decodeBase64Text(b64)).toBe(text);
  });

  it('round-trips every byte value and rejects foreign characters', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
    // Four characters are a valid length, so only the $ can cause the refusal.
    expect(() => base64ToBytes('ab$d')).toThrow();
  });

  // the platform's own Base64 is used where there is one: it reads and writes what the loop in
  // JavaScript does, so files written by either stay readable
  const bytes = (n: number) => new Uint8Array(n).map((_, i) => (i * 7919 + 13) % 256);
  // The remainder of the length divided by three decides the padding, and 0 to 3 cover each case.
  // 0x8000 * 3 + 2 = 98306 leaves 2, so a writer that works in pieces may put one "=" at the very
  // end and none between pieces.
  it.each([0, 1, 2, 3, 100, 0x8000 - 1, 0x8000, 0x8000 * 3 + 2])('writes %i bytes as the loop does', (n) => {
    expect(bytesToBase64(bytes(n))).toBe(bytesToBase64InScript(bytes(n)));
  });
  // The loop sets how lenient reading is: missing padding, one "=" too many and line breaks are
  // accepted. The white space row is 'foobar' split over two lines.
  it.each([
    ['padded', 'Zm8='],
    ['unpadded', 'Zm8'],
    ['with white space', ' Zm9v\nYmFy\r\n '],
    ['with three closing "="', 'Zg==='],
    ['a whole long answer', bytesToBase64InScript(bytes(0x8000 * 2 + 1))],
  ])('reads %s text as the loop does', (_what, text) => {
    expect(base64ToBytes(text)).toEqual(base64ToBytesInScript(text));
  });
  // In 'Zm9vY' the first four characters make 'foo' and the fifth carries only six bits, too few
  // for a byte. Both readers must throw, or a text would be readable on one platform and not on
  // another.
  it.each([
    ['a foreign character', 'ab$d'],
    ['an "=" inside', 'Zg==Zg=='],
    ['a lone character at the end', 'Zm9vY'],
    ['a character beyond one byte', 'Zm9v€'],
  ])('refuses %s, as the loop does', (_what, text) => {
    expect(() => base64ToBytesInScript(text)).toThrow();
    expect(() => base64ToBytes(text)).toThrow();
  });
});

// The async wrapper turns anything extractEntry throws into a rejection, so both rows can be
// tested with rejects.
describe.each([
  ['fflate', async (a: Uint8Array, n: string, max?: number) => extractEntry(a, n, max)],
  ['the platform inflater', browserExtractEntry],
])('zip (%s)', (_name, extract) => {
  // 15 UTF-8 bytes repeated 20,000 times make 300,000 bytes, which deflate to a small fraction of
  // that.
  const big = new TextEncoder().encode('Tiếng Việt '.repeat(20000));

  it.each([
    ['deflated', 6],
    ['stored', 0],
  ] as const)('extracts only the named top-level entry (%s)', async (_kind, level) => {
    // The decoys share the last part of the name, one before the wanted entry and one after, so
    // matching on the file name alone would be caught. fflate attaches the comment to each entry's
    // directory record, and the reader must step over it to reach the next record.
    const archive = zipSync(
      { 'x/voca.realm': new Uint8Array([1]), 'voca.realm': big, '../voca.realm': new Uint8Array([2]) },
      { level, comment: 'a comment' },
    );
    const got = await extract(archive, 'voca.realm');
    expect(got && Buffer.from(got).equals(Buffer.from(big))).toBe(true);
    expect(await extract(zipSync({ 'other.txt': new Uint8Array([1]) }), 'voca.realm')).toBeNull();
  });

  /** Central-directory offset of the first entry. */
  const centralOf = (a: Uint8Array) => {
    // Without an archive comment the end record is exactly the last 22 bytes, and its
    // little-endian field at 16 says where the central directory starts. byteOffset matters when
    // the array is a view into a larger buffer.
    const v = new DataView(a.buffer, a.byteOffset, a.byteLength);
    return v.getUint32(a.length - 22 + 16, true);
  };
  const patch32 = (a: Uint8Array, at: number, value: number) => {
    // Patches a copy, so the original archive stays valid for later expectations; slice also gives
    // it a buffer of its own, so that at counts from its start.
    const c = a.slice();
    new DataView(c.buffer).setUint32(at, value, true);
    return c;
  };

  it('picks the first of two entries with the same name, as the other extractor does', async () => {
    // An object cannot hold the same key twice, so the second entry gets a name of equal length
    // and is renamed in the bytes. Equal length keeps the offsets and sizes in the archive right.
    const archive = zipSync({ 'voca.realm': new Uint8Array([1, 1]), 'voca.realX': new Uint8Array([2, 2]) }, { level: 0 });
    const bytes = Buffer.from(archive);
    // rename the second entry (local and central headers) to the first one's name
    let at = bytes.indexOf('voca.realX');
    // Each pass overwrites one occurrence, so the search moves on to the next and ends at -1.
    while (at >= 0) {
      bytes.write('voca.realm', at);
      at = bytes.indexOf('voca.realX');
    }
    expect(Array.from((await extract(new Uint8Array(bytes), 'voca.realm')) ?? [])).toEqual([1, 1]);
  });

  it('stops an entry that inflates past its declared size, and one declared above the limit', async () => {
    const zeros = zipSync({ 'voca.realm': new Uint8Array(8 * 1024 * 1024) }, { level: 9 });
    expect(zeros.length).toBeLessThan(100_000);
    // the central directory says 1,000 bytes: inflating stops there
    const lying = patch32(zeros, centralOf(zeros) + 24, 1000);
    // The data still inflates to 8 MiB, far beyond the patched 1,000. Either message will do: one
    // extractor may notice the excess, another a failed inflate.
    await expect(extract(lying, 'voca.realm')).rejects.toThrow(/declared size|does not inflate/);
    await expect(extract(zeros, 'voca.realm', 1024 * 1024)).rejects.toThrow(/above the limit/);
    // The limit is inclusive: an entry of exactly 8 MiB passes a limit of 8 MiB.
    expect((await extract(zeros, 'voca.realm', 8 * 1024 * 1024))?.length).toBe(8 * 1024 * 1024);
  });

  it('refuses by default an entry above the size a word database may reach', async () => {
    const zeros = zipSync({ 'voca.realm': new Uint8Array(1024) }, { level: 9 });
    // Offset 24 of a directory record is the uncompressed size. The real data is only 1,024 bytes,
    // so the refusal must rest on the declared size, and no limit is passed, so the default
    // applies.
    const huge = patch32(zeros, centralOf(zeros) + 24, 200 * 1024 * 1024);
    await expect(extract(huge, 'voca.realm')).rejects.toThrow(/above the limit/);
  });

  it.each([
    ['deflated', 6],
    ['stored', 0],
  ] as const)('checks the CRC of a %s entry', async (_kind, level) => {
    const archive = zipSync({ 'voca.realm': big }, { level });
    // Offset 16 of the directory record is the CRC-32. Data and local header stay intact, so the
    // check must use the value in the directory.
    const wrong = patch32(archive, centralOf(archive) + 16, 0x12345678);
    await expect(extract(wrong, 'voca.realm')).rejects.toThrow(/checksum/);
  });

  // Cutting 30 bytes removes the whole 22-byte end record and a piece of the directory. The damage
  // from byte 101 on starts well after the 40 bytes of local header and name.
  it.each([
    ['half of it', (a: Uint8Array) => a.slice(0, a.length / 2)],
    ['all but its last bytes', (a: Uint8Array) => a.slice(0, a.length - 30)],
    ['a damaged entry', (a: Uint8Array) => a.map((b, i) => (i > 100 && i < 400 ? b ^ 0x5a : b))],
    ['bytes that are no zip', () => new TextEncoder().encode('<html>not found</html>')],
  ])('throws on %s', async (_kind, damage) => {
    const archive = zipSync({ 'voca.realm': big });
    await expect(extract(damage(archive), 'voca.realm')).rejects.toThrow();
  });
});

describe('inflated output', () => {
  const MiB = 1024 * 1024;

  it('makes room as data arrives, not for all an entry declares', () => {
    // a 64 KB archive may declare an entry of hundreds of MiB
    const out = new BoundedOutput(150 * MiB, 64 * 1024);
    out.push(new Uint8Array(1000).fill(7));
    // 150 MiB are declared but only 1,000 bytes have arrived, so no more than 1 MiB may be
    // reserved. finish then refuses, because it demands exactly the declared size.
    expect(out.capacity).toBeLessThanOrEqual(MiB);
    expect(() => out.finish()).toThrow(/size does not match/);
  });

  it('grows across chunks up to the declared size and keeps every byte', () => {
    const size = 300_000;
    const out = new BoundedOutput(size, 100);
    // Four chunks of 70,000 and a last one of 20,000 are filled with 0 to 4. The bytes read below
    // lie on both sides of the first seam and at the end, so a misplaced chunk shows.
    for (let at = 0; at < size; at += 70_000) out.push(new Uint8Array(Math.min(70_000, size - at)).fill((at / 70_000) % 256));
    const bytes = out.finish();
    expect(bytes.length).toBe(size);
    expect([bytes[0], bytes[69_999], bytes[70_000], bytes[size - 1]]).toEqual([0, 0, 1, 4]);
    // All 300,000 declared bytes are in, so even a single further one is refused.
    expect(() => out.push(new Uint8Array(1))).toThrow(/past its declared size/);
  });

  // Capacity is read before any push, so the whole size must be reserved on construction, unlike
  // the 150 MiB declared for 64 KiB above.
  it('gives a word database its declared size at once', () => {
    // about 12 MB of archive for 105 MB of database
    expect(new BoundedOutput(105 * MiB, 12 * MiB).capacity).toBe(105 * MiB);
  });
});

describe('device', () => {
  // A script part such as Hant is not a region and must be passed over. Without a region the
  // answer is an empty text, not undefined, even for a missing tag.
  it.each([
    ['fr-CA', 'CA'],
    ['en_us', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['de', ''],
    [undefined, ''],
  ])('region of %s is %j', (tag, region) => {
    expect(regionOfLocale(tag)).toBe(region);
  });
});
