import { AddressInfo } from 'node:net';
import { startServer } from '../app';
import { configFromEnv } from '../config';
import { nodeHttpClient as http } from '@platform/node/http';

describe('local content service', () => {
  const config = { ...configFromEnv({}), port: 0, accessToken: 'test-access-value-0001' };
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    server = await startServer(config);
  });
  afterAll(() => server.app.close());

  it('listens on loopback only', () => {
    const addr = server.app.server.address() as AddressInfo;
    expect(addr.address).toBe('127.0.0.1');
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each([
    ['no header', undefined, 401],
    ['a wrong value', 'test-access-value-0002', 401],
    ['a prefix of the value', 'test-access', 401],
    ['the right value', 'test-access-value-0001', 404],
  ])('an apiv1 request with %s answers %i', async (_name, token, status) => {
    const res = await http(server.url + 'apiv1/nothing/here', { headers: token ? { 'X-Authorization': token } : {} });
    expect(res.status).toBe(status);
  });

  it('answers the health check and logs what it was asked', async () => {
    const res = await http(server.url + 'health');
    expect(JSON.parse(await res.text())).toEqual({ ok: true });
    expect(server.requestLog.some((r) => r.url === '/health' && r.status === 200)).toBe(true);
  });
});
