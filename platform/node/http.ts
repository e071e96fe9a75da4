/*
 * Sends a request through Node's http or https module and resolves once the whole body is in
 * memory. Error statuses such as 404 resolve too; an invalid URL, a connection error or an abort
 * rejects.
 */
import * as nodeHttp from 'node:http';
import * as nodeHttps from 'node:https';
import { HttpClient } from '../http';

/**
 * HTTP over node's own client. The React Native test environment replaces the
 * global fetch with a stand-in, so node tests use this one.
 */
export const nodeHttpClient: HttpClient = (url, req = {}) =>
  new Promise((resolve, reject) => {
    const u = new URL(url) as unknown as import('node:url').URL;
    const mod = u.protocol === 'https:' ? nodeHttps : nodeHttp;
    const body = req.body === undefined ? undefined : Buffer.from(req.body, 'utf8');
    const r = mod.request(
      u,
      {
        method: req.method ?? 'GET',
        headers: { ...(req.headers ?? {}), ...(body ? { 'Content-Length': String(body.length) } : {}) },
        signal: req.signal,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          // Joined before decoding, because a multi-byte character can be split between two
          // chunks.
          const all = Buffer.concat(chunks);
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            // Node gives repeated set-cookie headers as an array; they become one string.
            if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: res.statusCode ?? 0,
            headers,
            text: async () => all.toString('utf8'),
            bytes: async () => new Uint8Array(all),
          });
        });
      },
    );
    r.on('error', reject);
    if (body) r.write(body);
    r.end();
  });
