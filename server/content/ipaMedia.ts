/**
 * Media of the phonetic-alphabet course. The app's table names them on its
 * media hosts; the content service serves the same path forms:
 * "/wp-content/uploads/ipa-sound/{name}.mp4" and "/src/{owner}/2019/09/09/{name}.mp3".
 * They are streamed by the players' own requests, which carry no headers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const IPA_VIDEO_PREFIX = '/wp-content/uploads/ipa-sound/';
export const IPA_RECORDING_PREFIX = '/src/';
const RECORDING_DATE = '/2019/09/09/';

const BUNDLED = join(__dirname, '..', 'demo', 'media', 'ipa');

interface Manifest {
  /** "short-i.mp4" → file under the media folder. */
  videos: Record<string, string>;
  /** "{owner}/{decoded name}.mp3" → file under the media folder. */
  recordings: Record<string, string>;
}

/** The served names of a sound's two links, or null when a link is not of these forms. */
export function ipaMediaNames(sound: { videoUrl: string; soundUrl: string }): { video: string; recording: string } | null {
  let video: URL;
  let recording: URL;
  try {
    video = new URL(sound.videoUrl);
    recording = new URL(sound.soundUrl);
  } catch {
    return null;
  }
  if (!video.pathname.startsWith(IPA_VIDEO_PREFIX)) return null;
  const videoName = video.pathname.slice(IPA_VIDEO_PREFIX.length);
  const parts = recording.pathname.split('/');
  // "", "src", owner, "2019", "09", "09", name
  if (parts.length !== 7 || parts[1] !== 'src' || `/${parts.slice(3, 6).join('/')}/` !== RECORDING_DATE) return null;
  let name: string;
  try {
    name = decodeURIComponent(parts[6]);
  } catch {
    return null;
  }
  if (!/^[a-z0-9-]+\.mp4$/.test(videoName) || !name.endsWith('.mp3')) return null;
  return { video: videoName, recording: `${parts[2]}/${name}` };
}

function loadManifest(root: string): Manifest {
  const file = join(root, 'manifest.json');
  if (!existsSync(file)) return { videos: {}, recordings: {} };
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

const own = (table: Record<string, string>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/** Answers a GET of a whole file or of one byte range, as streaming players ask. */
function sendMedia(req: FastifyRequest, reply: FastifyReply, body: Buffer, type: string): FastifyReply {
  reply.header('Content-Type', type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=86400');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(body);
  const size = body.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

export interface IpaMediaOptions {
  /** Folder with "manifest.json" and the files it names; the bundled media by default. */
  root?: string;
}

export async function ipaMediaRoutes(app: FastifyInstance, opts: IpaMediaOptions): Promise<void> {
  const root = opts.root ?? BUNDLED;
  const manifest = loadManifest(root);
  const cache = new Map<string, Buffer>();
  const read = (rel: string) => {
    let body = cache.get(rel);
    if (!body) {
      body = readFileSync(join(root, rel));
      cache.set(rel, body);
    }
    return body;
  };
  const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'not found' });

  app.get<{ Params: { name: string } }>(`${IPA_VIDEO_PREFIX}:name`, async (req, reply) => {
    const rel = own(manifest.videos, req.params.name);
    return rel ? sendMedia(req, reply, read(rel), 'video/mp4') : notFound(reply);
  });

  app.get<{ Params: { owner: string; name: string } }>(`${IPA_RECORDING_PREFIX}:owner${RECORDING_DATE}:name`, async (req, reply) => {
    const rel = own(manifest.recordings, `${req.params.owner}/${req.params.name}`);
    return rel ? sendMedia(req, reply, read(rel), 'audio/mpeg') : notFound(reply);
  });
}
