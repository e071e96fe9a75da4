/*
 * Runs the firebase-tools Auth emulator as a child process and offers small REST helpers for
 * making and deleting accounts on it. Starting picks free ports, writes a throwaway config
 * directory, spawns the CLI and polls until the port answers. The caller then owns the returned
 * handle and must call `stop`, which ends the process group and removes the directory. A failed
 * start cleans up after itself before it throws.
 */
import { spawn, ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import * as nodeHttp from 'node:http';

/** A running Auth emulator of the sign-in service, on loopback. */
export interface AuthEmulator {
  /** "127.0.0.1:port" */
  host: string;
  projectId: string;
  stop(): Promise<void>;
}

/**
 * Two levels above `server/auth`, the directory whose `node_modules` holds the CLI.
 */
const root = path.resolve(__dirname, '..', '..');

/**
 * Binds port 0 to have the system pick a port, then releases it. The port is not reserved
 * afterwards, so it should be used soon.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      // Resolves only once the listener is closed; otherwise the emulator would find the port
      // still taken.
      srv.close(() => resolve(port));
    });
  });
}

/**
 * POSTs when a body is given, else GETs. Any HTTP status resolves, and a body that is not JSON
 * gives null; a connection error rejects.
 */
function request(url: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    // Encoded first because Content-Length counts bytes, not characters: "é" is one character but
    // two bytes.
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body), 'utf8');
    const req = nodeHttp.request(
      url,
      {
        method: data ? 'POST' : 'GET',
        headers: data ? { 'Content-Type': 'application/json', 'Content-Length': String(data.length) } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          let json: unknown = null;
          try {
            json = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            json = null;
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Any HTTP answer counts as up, whatever its status. A refused connection is the normal case while
 * the CLI loads, so it only leads to another try 250 ms later.
 */
async function waitUntilUp(host: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // Without this check, a CLI that fails at once would be polled until the whole timeout had
    // passed.
    if (child.exitCode !== null) throw new Error(`Auth emulator exited with ${child.exitCode}`);
    try {
      await request(`http://${host}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error('Auth emulator did not start in time');
}

/** Starts the Auth emulator of firebase-tools on free loopback ports (offline, demo project). */
export async function startAuthEmulator(projectId = 'demo-lexora', timeoutMs = 60_000): Promise<AuthEmulator> {
  const dir = mkdtempSync(path.join(tmpdir(), 'lexora-auth-'));
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const cli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  // `detached` makes the child the leader of its own process group on POSIX systems, which lets
  // `stop` signal it together with the processes it started.
  const child = spawn(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', path.join(dir, 'firebase.json')], {
    cwd: dir,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: '1' },
  });
  const host = `127.0.0.1:${auth}`;
  const stop = async () => {
    if (child.exitCode === null && child.pid) {
      // Listens before the signal is sent, so the exit cannot slip by unnoticed.
      const exited = new Promise<void>((r) => child.once('exit', () => r()));
      try {
        // A negative pid addresses the whole group, not just the CLI process.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([exited, new Promise((r) => (timer = setTimeout(r, 5_000)))]);
      // A timer left pending would keep the Node process alive for up to 5 s after a quick exit.
      clearTimeout(timer);
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    // Comes last because the directory is the child's working directory and holds its config;
    // `force` makes a second `stop` harmless here.
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(host, child, timeoutMs);
  } catch (e) {
    // The caller gets no handle when the start fails, so the process and directory have to be
    // released here.
    await stop();
    throw e;
  }
  return { host, projectId, stop };
}

/** Makes an e-mail account on the emulator and answers its ID token. */
export async function emulatorSignUp(host: string, email: string, password: string): Promise<{ idToken: string; uid: string }> {
  const res = await request(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    email,
    password,
    returnSecureToken: true,
  });
  const json = res.json as { idToken?: string; localId?: string } | null;
  // Both fields are required as well as status 200, so callers never receive an undefined token or
  // uid.
  if (res.status !== 200 || !json?.idToken || !json.localId) throw new Error(`sign-up failed: ${JSON.stringify(res.json)}`);
  return { idToken: json.idToken, uid: json.localId };
}

/** Deletes the account of `idToken` on the emulator. */
export async function emulatorDeleteAccount(host: string, idToken: string): Promise<void> {
  await request(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:delete?key=local`, { idToken });
}
