/*
 * Checks how the Auth emulator's address is chosen, then runs the node sign-in service against a
 * real emulator process. The tests of the second group share one emulator, while each makes its
 * own service after setting the app config it needs. Cleanup after each test removes the accounts,
 * so the same addresses can be registered again.
 */
import { AuthError, AuthService, AuthUser, authEmulatorUrl } from '../auth';
import { setAppConfig } from '../config';
import { nodeAuth } from '../node/auth';
import { AuthEmulator, clearAuthEmulator, emulatorJson, startAuthEmulator } from '../../server/authEmulator';
import { startServer } from '../../server/app';
import { configFromEnv } from '../../server/config';

describe('authEmulatorUrl', () => {
  const cfg = (authEmulatorHost: string, authEmulatorSameOrigin: boolean, contentBaseUrl = '') => ({
    contentBaseUrl,
    firebase: { apiKey: 'k', projectId: 'demo-x', authDomain: '', authEmulatorHost, authEmulatorSameOrigin },
  });
  // Columns are label, config, page origin and expected address. The order of choice shows in the
  // rows: an explicit host beats the same-origin flag, and with that flag the content service's
  // address beats the page's. A trailing slash is dropped, and an empty result stands for the
  // hosted service.
  it.each([
    ['an explicit host wins', cfg('127.0.0.1:9099', true), 'http://127.0.0.1:8080', 'http://127.0.0.1:9099'],
    ['a host given as URL', cfg('http://127.0.0.1:9099/', false), undefined, 'http://127.0.0.1:9099'],
    ['same origin: the page', cfg('', true), 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['same origin: the content service', cfg('', true, 'http://127.0.0.1:7000/'), 'http://127.0.0.1:8080', 'http://127.0.0.1:7000'],
    ['the hosted service', cfg('', false), 'http://127.0.0.1:8080', ''],
  ])('%s', (_label, config, origin, url) => {
    expect(authEmulatorUrl(config, origin)).toBe(url);
  });
});

describe('sign-in service against the Auth emulator', () => {
  let emulator: AuthEmulator;
  let service: ReturnType<typeof nodeAuth> | undefined;
  let server: Awaited<ReturnType<typeof startServer>> | undefined;

  beforeAll(async () => {
    emulator = await startAuthEmulator({ projectId: 'demo-lexora', quiet: true });
  }, 90_000);
  afterAll(async () => {
    // The optional call matters when the start failed: `emulator` is then unset, and the start
    // error stays the one reported.
    await emulator?.stop();
  }, 30_000);
  afterEach(async () => {
    // The service goes first, while the server it may be talking through is still up; the accounts
    // are cleared once neither is in use.
    await service?.dispose();
    await server?.app.close();
    service = undefined;
    server = undefined;
    await clearAuthEmulator(emulator);
  });

  /** Collects every report of a subscription. */
  function watch(s: AuthService) {
    const reports: (AuthUser | null)[] = [];
    const stop = s.onAuthStateChanged((u) => reports.push(u));
    const next = async (count: number) => {
      // Polls up to 100 times, 20 ms apart, so about two seconds at the least before giving up. It
      // then returns whatever has arrived, and a missing report shows as a failed comparison
      // instead of a hanging test.
      for (let i = 0; i < 100 && reports.length < count; i++) await new Promise((r) => setTimeout(r, 20));
      return reports.map((u) => u?.email ?? null);
    };
    return { reports, stop, next };
  }

  // a service started ahead of its first subscription goes on with the instance it made then
  it.each([[false], [true]])(
    'reports once after subscribing and at every sign-in and sign-out (started ahead: %s)',
    async (startedAhead) => {
      // The config is set before the service is made, and the emulator's host is read here, inside
      // the test, because it is unknown until beforeAll has run.
      setAppConfig({
        contentBaseUrl: '',
        firebase: { apiKey: 'demo-key', projectId: 'demo-lexora', authEmulatorHost: emulator.host, authEmulatorSameOrigin: false },
      });
      service = nodeAuth();
      if (startedAhead) service.start?.();
      const w = watch(service);
      // With nobody signed in, subscribing still yields one report, null. Each later wait asks for
      // one more and compares the whole history, so a duplicate that arrived by then fails too.
      expect(await w.next(1)).toEqual([null]);

      const created = await service.createUserWithEmail('learner@example.com', 'secret-123');
      expect(created.email).toBe('learner@example.com');
      expect(await w.next(2)).toEqual([null, 'learner@example.com']);
      expect(await created.getIdToken()).toMatch(/\./);

      await service.signOut();
      expect(await w.next(3)).toEqual([null, 'learner@example.com', null]);
      await service.signInWithEmail('learner@example.com', 'secret-123');
      expect(await w.next(4)).toEqual([null, 'learner@example.com', null, 'learner@example.com']);
      // Unsubscribing comes before the account is deleted, so the sign-out this causes must not
      // add a fifth report.
      w.stop();
      await service.deleteCurrentUser();
      expect(w.reports).toHaveLength(4);
      expect(service.currentUser()).toBeNull();
    },
    30_000,
  );

  it('a wrong password and an unknown account fail with the service error code', async () => {
    setAppConfig({
      contentBaseUrl: '',
      firebase: { apiKey: 'demo-key', projectId: 'demo-lexora', authEmulatorHost: emulator.host, authEmulatorSameOrigin: false },
    });
    service = nodeAuth();
    await service.createUserWithEmail('a@example.com', 'right-pass');
    await service.signOut();
    // The catch turns the rejection into a value to inspect; had the sign-in succeeded, the user
    // object would fail the AuthError check.
    const wrong = await service.signInWithEmail('a@example.com', 'wrong-pass').catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(AuthError);
    expect((wrong as AuthError).code).toMatch(/^auth\/(wrong-password|invalid-credential)$/);
    const taken = await service.createUserWithEmail('a@example.com', 'other-pass').catch((e: unknown) => e);
    expect((taken as AuthError).code).toBe('auth/email-already-in-use');
    // Nobody is signed in at this point: the sign-out above ended the session and both later
    // attempts failed.
    const nobody = await service.deleteCurrentUser().catch((e: unknown) => e);
    expect((nobody as AuthError).code).toBe('auth/no-current-user');
  }, 30_000);

  it('reaches the emulator through the content service on its own origin', async () => {
    // Port 0 lets the system pick a free port, so the address is known only from `server.url`
    // after the start.
    server = await startServer({ ...configFromEnv({}), port: 0, authEmulatorHost: emulator.host });
    setAppConfig({
      contentBaseUrl: server.url,
      firebase: { apiKey: 'demo-key', projectId: 'demo-lexora', authEmulatorHost: '', authEmulatorSameOrigin: true },
    });
    service = nodeAuth();
    const w = watch(service);
    // Creating the account also signs it in, which accounts for the second report expected below.
    await service.createUserWithEmail('proxy@example.com', 'secret-123');
    await service.sendPasswordResetEmail('proxy@example.com');
    expect(await w.next(2)).toEqual([null, 'proxy@example.com']);
    // Asks the emulator directly, past the content service, which shows that the reset request
    // really arrived there.
    const { oobCodes } = await emulatorJson<{ oobCodes: { email: string; requestType: string }[] }>(
      emulator,
      '/emulator/v1/projects/demo-lexora/oobCodes',
    );
    expect(oobCodes.map((c) => [c.email, c.requestType])).toEqual([['proxy@example.com', 'PASSWORD_RESET']]);
  }, 30_000);

  it('the proxy forwards only to loopback', async () => {
    // The start itself must reject, so `server` stays undefined and the cleanup has nothing to
    // close.
    await expect(startServer({ ...configFromEnv({}), port: 0, authEmulatorHost: '10.0.0.1:9099' })).rejects.toThrow(/loopback/);
  });
});
