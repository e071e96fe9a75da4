import { deleteApp, getApps, initializeApp } from '@firebase/app';
import * as sdk from '@firebase/auth';
import { FetchProvider } from '@firebase/auth/internal';
import { AuthService, authEmulatorUrl } from '../auth';
import { appConfig } from '../config';
import { nodeHttpClient } from './http';
import { firebaseAuthService, firebaseOptions } from '../firebase/authService';

let made = 0;

/**
 * The SDK's fetch over node's own HTTP client: the React Native test environment
 * replaces the global fetch with a stand-in.
 */
const nodeFetch = (async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
  const res = await nodeHttpClient(url, {
    method: (init?.method ?? 'GET') as 'GET' | 'POST',
    headers,
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  return new Response(await res.text(), { status: res.status, headers: { 'Content-Type': 'application/json' } });
}) as typeof fetch;

/**
 * The Firebase JS SDK in node (tests), held in memory only. Each call makes a separate
 * app, so every test starts signed out.
 */
export function nodeAuth(): AuthService & { dispose(): Promise<void> } {
  FetchProvider.initialize(nodeFetch, Headers, Response);
  const name = `lexora-node-${++made}`;
  const service = firebaseAuthService(
    sdk,
    () => {
      const app = initializeApp(firebaseOptions(appConfig().firebase), name);
      return { app, auth: sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence }) };
    },
    () => authEmulatorUrl(appConfig()),
  );
  return {
    ...service,
    async dispose() {
      const app = getApps().find((x) => x.name === name);
      if (app) await deleteApp(app);
    },
  };
}
