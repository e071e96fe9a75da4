/*
 * Sends one JSON POST with a time limit; any HTTP status resolves, and only a failed or timed-out
 * exchange rejects.
 */
import * as nodeHttp from 'node:http';

/**
 * Milliseconds without socket activity, not a limit on the whole exchange.
 */
const LOOKUP_TIMEOUT_MS = 5000;

/** POSTs JSON to the Auth emulator's REST API and answers the status with the parsed body (null when not JSON). */
export function postJson(url: string, body: unknown, timeoutMs = LOOKUP_TIMEOUT_MS): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    // A buffer gives the length in bytes that Content-Length needs.
    const data = Buffer.from(JSON.stringify(body), 'utf8');
    const req = nodeHttp.request(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(data.length) },
        timeout: timeoutMs,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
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
    // Node only reports the timeout and leaves the request open. Destroying it with an error fires
    // `error`, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error('emulator request timed out')));
    req.on('error', reject);
    req.end(data);
  });
}
