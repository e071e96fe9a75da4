/*
 * Starts a firebase-tools Auth emulator as a child process, waits until it reports itself ready,
 * and gives back a handle for talking to it and stopping it. Unlike a plain port check, readiness
 * is read from the JSON that the emulator serves at its root. The child's recent output is kept in
 * memory so that a failed start can say why. Whoever receives the handle must call `stop`, since
 * the child runs in its own process group and its config lives in a temporary directory.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import * as http from 'node:http';

/** A running Auth emulator of firebase-tools on loopback. */
export interface AuthEmulator {
  /** "127.0.0.1:port" */
  host: string;
  /** "http://127.0.0.1:port" */
  url: string;
  projectId: string;
  stop(): Promise<void>;
}

/**
 * The port is free when this resolves but not held, so another process could still take it before
 * the emulator binds it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      s.close(() => resolve(port));
    });
  });
}

// node's own client: test environments may replace the global fetch
function request(url: string, method = 'GET'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const r = http.request(url, { method }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      res.on('error', reject);
    });
    r.on('error', reject);
    r.end();
  });
}

/**
 * Refused connections, bodies that are not JSON and answers without the ready flag all count as
 * not ready yet. It never rejects, so the start-up loop can poll it without a catch.
 */
async function isReady(url: string): Promise<boolean> {
  try {
    const res = await request(url + '/');
    const body = JSON.parse(res.body) as { authEmulator?: { ready?: boolean } };
    return res.status === 200 && body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Answers true once the child has ended and false when `ms` pass first; it sends no signal itself.
 */
function exited(child: ChildProcess, ms: number): Promise<boolean> {
  // `exitCode` stays null for a child ended by a signal, so `signalCode` is checked too. For a
  // child already gone, `exit` would not fire again and the wait would run to its full length.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const t = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(t);
      resolve(true);
    });
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  // There is no pid when the spawn failed, and so no group to signal.
  if (child.pid === undefined) return;
  try {
    // The minus sign addresses the process group, which exists because the child is spawned
    // `detached`; processes started by the CLI get the signal too.
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Starts the Auth emulator on free loopback ports (its hub and log ports too) with a
 * `demo-` project, which needs no account and no network, and waits until it answers.
 */
export async function startAuthEmulator(opts: { projectId?: string; timeoutMs?: number; quiet?: boolean } = {}): Promise<AuthEmulator> {
  const projectId = opts.projectId ?? 'demo-lexora';
  // Checked before a directory or process exists, so a refusal leaves nothing to clean up.
  if (!projectId.startsWith('demo-')) throw new Error(`the local emulator needs a demo- project id, not "${projectId}"`);
  const [authPort, hubPort, logPort] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(path.join(tmpdir(), 'lexora-auth-'));
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: authPort },
      hub: { host: '127.0.0.1', port: hubPort },
      logging: { host: '127.0.0.1', port: logPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config));
  // Found through module resolution, so it does not matter which `node_modules` directory holds
  // the package.
  const cli = path.join(path.dirname(require.resolve('firebase-tools/package.json')), 'lib', 'bin', 'firebase.js');
  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', path.join(dir, 'firebase.json')],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // CI skips the CLI's message-of-the-day fetch; no update check either
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' },
    },
  );
  let output = '';
  const keep = (b: Buffer) => {
    // Keeps the last 8000 characters: a long-running emulator cannot grow the string without end,
    // and the newest lines, the ones an error needs, survive.
    output = (output + b.toString('utf8')).slice(-8000);
    // Echoing needs the environment variable to be set, and `quiet` overrides it. The text is
    // collected either way.
    if (!opts.quiet && process.env.LEXORA_AUTH_EMULATOR_LOG) process.stderr.write(b);
  };
  // Both pipes have to be read for as long as the child runs; a full pipe would block its writes.
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const url = `http://127.0.0.1:${authPort}`;
  const stop = async () => {
    signalGroup(child, 'SIGTERM');
    // Waits up to 10 s for an orderly end before forcing it, then up to 5 s more, so `stop` takes
    // about 15 s at worst.
    if (!(await exited(child, 10_000))) {
      signalGroup(child, 'SIGKILL');
      await exited(child, 5_000);
    }
    rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + (opts.timeoutMs ?? 60_000);
  // The deadline is looked at only after a failed probe, so even a `timeoutMs` of 0 gets one try.
  while (!(await isReady(url))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      // The child has already ended, so only the directory is left to remove.
      rmSync(dir, { recursive: true, force: true });
      throw new Error(`the Auth emulator stopped during start-up:\n${output}`);
    }
    if (Date.now() > deadline) {
      // Here the child is still running and must be ended before the error leaves, because the
      // caller gets no handle to do it with.
      await stop();
      throw new Error(`the Auth emulator did not start in time:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { host: `127.0.0.1:${authPort}`, url, projectId, stop };
}

/** Reads a JSON answer of the emulator's own REST paths. */
export async function emulatorJson<T>(emulator: Pick<AuthEmulator, 'url'>, path: string): Promise<T> {
  // Only parses: the HTTP status is not looked at and `T` is not checked against the answer. A
  // body that is not JSON rejects.
  return JSON.parse((await request(emulator.url + path)).body) as T;
}

/** Removes every account of the emulator's project. */
export async function clearAuthEmulator(emulator: Pick<AuthEmulator, 'url' | 'projectId'>): Promise<void> {
  // Resolves on any HTTP status, so it shows that the emulator answered, not that the accounts are
  // gone.
  await request(`${emulator.url}/emulator/v1/projects/${emulator.projectId}/accounts`, 'DELETE');
}
