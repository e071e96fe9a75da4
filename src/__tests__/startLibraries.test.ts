/*
 * Checks that openInstalledWordDatabase opens 'voca.realm' ahead of need when the stored status is
 * 2, and opens nothing for 0 or 1. The driver and the kv entry are global state, so a test
 * installs its driver and sets the status before the call, and afterEach resets both. The evidence
 * is the recorded list of names: its length tells whether a later openDatabase reused the early
 * connection or asked the driver again.
 */
import { kv } from '@platform/kv';
import { Define } from '@vask/common/Define';
import { closeDatabase, installSqlDriver, openDatabase, RawConnection, SqlDriver } from '@platform/sql';
import { nodeSqlDriver } from '@platform/node/sql';
import { tempFolder } from '@platform/node';
import { openInstalledWordDatabase } from '../startLibraries.web';

/** A driver that records the files it opens, each open answered by `answer`. */
function recordingDriver(answer: (name: string) => Promise<RawConnection>): { driver: SqlDriver; opened: string[] } {
  const opened: string[] = [];
  const unused = () => Promise.reject(new Error('not used here'));
  const driver: SqlDriver = {
    open: (name) => {
      // Recorded before `answer` runs, so an open that fails or stays pending still counts.
      opened.push(name);
      return answer(name);
    },
    exists: unused,
    install: unused,
    exportBytes: unused,
    remove: unused,
  };
  return { driver, opened };
}

describe('the web start opens an installed word database ahead of its check', () => {
  afterEach(() => {
    kv.delete(Define.keyDBStatus);
    // a new driver forgets the connections of the one before
    installSqlDriver(nodeSqlDriver(tempFolder()));
  });

  it.each([
    [0, []],
    [1, []],
    [2, ['voca.realm']],
  ])('with a stored dbStatus of %i it opens %j', (status, files) => {
    // This promise never settles: the expectation needs just the request, which has to be made
    // synchronously within the call.
    const { driver, opened } = recordingDriver(() => new Promise(() => undefined));
    installSqlDriver(driver);
    kv.set(Define.keyDBStatus, status);
    openInstalledWordDatabase();
    // a first visit gets no empty file of that name before its download
    expect(opened).toEqual(files);
  });

  it('hands its connection to the check, which opens the file only once', async () => {
    const real = nodeSqlDriver(tempFolder());
    const { driver, opened } = recordingDriver((name) => real.open(name));
    installSqlDriver(driver);
    kv.set(Define.keyDBStatus, 2);
    openInstalledWordDatabase();
    await openDatabase('voca.realm');
    expect(opened).toEqual(['voca.realm']);
    await closeDatabase('voca.realm');
  });

  it('leaves a failed open to the check, which opens the file again and meets the failure itself', async () => {
    const { driver, opened } = recordingDriver(() => Promise.reject(new Error('held by another tab')));
    installSqlDriver(driver);
    kv.set(Define.keyDBStatus, 2);
    openInstalledWordDatabase();
    // Lets the early open's rejection be handled first, so openDatabase below starts after that
    // failure.
    await new Promise((r) => setImmediate(r));
    await expect(openDatabase('voca.realm')).rejects.toThrow('held by another tab');
    expect(opened).toEqual(['voca.realm', 'voca.realm']);
  });
});
