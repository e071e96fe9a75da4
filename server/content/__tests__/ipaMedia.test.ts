/*
 * Serves the phonetic-alphabet media from a bare Fastify instance on a loopback port and requests
 * them by the paths found in the app's own sound table. A small client collects each answer as raw
 * bytes, so that file signatures and byte ranges can be compared exactly. The last test needs no
 * server and checks how a sound's links are turned into file names.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ipaMediaNames, ipaMediaRoutes } from '../ipaMedia';
import { ipaSoundData, IPA_GROUP_IDS } from '../../../src/speaking/ipa/ipaSoundData';

const sounds = IPA_GROUP_IDS.flatMap((id) => ipaSoundData[id].sounds);
/**
 * Drops the host of the link, so the same path can be asked of the local server.
 */
const pathOf = (link: string) => {
  const u = new URL(link);
  return u.pathname + u.search;
};

interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  rawPayload: Buffer;
}

describe('phonetic-alphabet media on the content service', () => {
  let server: FastifyInstance;
  let port = 0;
  beforeAll(async () => {
    server = Fastify();
    await server.register(ipaMediaRoutes, {});
    await server.listen({ host: '127.0.0.1', port: 0 });
    // The port is known only once listen() has finished, since 0 asked for any free one.
    port = (server.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  // the path goes out exactly as given, without normalising
  const app = {
    // Takes the same kind of argument as Fastify's inject, but sends the request over a real
    // socket.
    inject: ({ url, headers = {} }: { method: 'GET'; url: string; headers?: Record<string, string> }) =>
      new Promise<Answer>((resolve, reject) => {
        const req = httpRequest({ host: '127.0.0.1', port, path: url, method: 'GET', headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, rawPayload: Buffer.concat(chunks) }));
          res.on('error', reject);
        });
        req.on('error', reject);
        req.end();
      }),
  };

  it('serves the video and the recording of every sound of the table under its own path', async () => {
    const bodies = new Set<string>();
    for (const sound of sounds) {
      const video = await app.inject({ method: 'GET', url: pathOf(sound.videoUrl) });
      const recording = await app.inject({ method: 'GET', url: pathOf(sound.soundUrl) });
      // The symbol stands on both sides so that a failure shows which sound it was.
      expect([sound.symbol, video.statusCode, video.headers['content-type']]).toEqual([sound.symbol, 200, 'video/mp4']);
      expect([sound.symbol, recording.statusCode, recording.headers['content-type']]).toEqual([sound.symbol, 200, 'audio/mpeg']);
      // an MP4 starts with its "ftyp" box; an MP3 with an ID3 tag or a frame sync
      expect(video.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
      // 0x49 is the "I" of "ID3", 0xff the first byte of a frame sync.
      expect(recording.rawPayload[0] === 0x49 || recording.rawPayload[0] === 0xff).toBe(true);
      bodies.add(recording.rawPayload.toString('base64'));
    }
    // Identical recordings fall together in the set, so this counts the distinct ones.
    expect(bodies.size).toBe(44);
  });

  // "constructor" is found on every plain object through its prototype, so a bare lookup by name
  // would not come back empty.
  it.each([
    ['an unknown video', '/wp-content/uploads/ipa-sound/short-x.mp4'],
    ['a video name with a folder part', '/wp-content/uploads/ipa-sound/..%2Fmanifest.json'],
    ['an unknown recording', '/src/lexora/2019/09/09/nothing.mp3'],
    ['a known recording under another owner', '/src/someone/2019/09/09/p.mp3'],
    ['a name of the object prototype', '/wp-content/uploads/ipa-sound/constructor'],
  ])('%s gets 404', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
  });

  it('answers a byte range as streaming players ask for it', async () => {
    const url = pathOf(sounds[0].videoUrl);
    const whole = await app.inject({ method: 'GET', url });
    const part = await app.inject({ method: 'GET', url, headers: { range: 'bytes=0-99' } });
    expect(part.statusCode).toBe(206);
    // Both ends of a byte range are included: 0-99 is 100 bytes, the same as subarray(0, 100),
    // whose end is excluded.
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);
    expect(part.rawPayload.equals(whole.rawPayload.subarray(0, 100))).toBe(true);
    // The last byte of N has the offset N-1, so a range starting at N has nothing to send and gets
    // 416.
    const beyond = await app.inject({ method: 'GET', url, headers: { range: `bytes=${whole.rawPayload.length}-` } });
    expect(beyond.statusCode).toBe(416);
  });

  it('reads the served names from the links, decoding the recording name once', () => {
    expect(ipaMediaNames(sounds[0])).toEqual({ video: 'short-i.mp4', recording: 'lexora/i ngắn.mp3' });
    // One link that does not fit is enough to give null for the whole sound: here the video, below
    // the recording.
    expect(ipaMediaNames({ videoUrl: 'https://h/other/x.mp4', soundUrl: sounds[0].soundUrl })).toBeNull();
    expect(ipaMediaNames({ videoUrl: sounds[0].videoUrl, soundUrl: 'https://h/src/a/2020/01/01/x.mp3' })).toBeNull();
  });
});
