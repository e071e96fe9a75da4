/**
 * Makes the media of the demo tests: spoken recordings of the listening items
 * (espeak-ng, two voices for conversations, small mono MP3 at 16 kHz through
 * ffmpeg) and the pictures of parts 1, 3, 4, 7 and 8 and of the test categories.
 * Every item has one recording and one picture, which every test that holds the
 * item shares. Run with `npx tsx server/demo/toeic/make-toeic-media.ts
 * [--pictures-only]`; the outputs are committed under server/demo/media/, so the
 * service and CI need neither tool.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { audioName } from './catalog';
import { drawGraphic } from './graphics';
import { photos } from './part1';
import { responses } from './part2';
import { conversations } from './part3';
import { talks } from './part4';
import { categoryPictures, pictures } from './pictures';
import type { Speaker } from './sources';

// ---- recordings

const VOICE: Record<Speaker, string> = { M: 'en-us', W: 'en-us+f4' };
/** The voice that reads the line naming a part-4 talk, as the test's narrator does. */
const NARRATOR = 'en-gb';
const RATE = '150';

interface Segment {
  voice: string;
  text: string;
  /** Silence after it, in seconds. */
  pause: number;
}

const other = (s: Speaker): Speaker => (s === 'M' ? 'W' : 'M');

function recordings(): Record<string, Segment[]> {
  const out: Record<string, Segment[]> = {};
  photos.forEach((p, k) => {
    // the statements of one photo in one voice, the voice changing from photo to photo
    const voice = VOICE[k % 2 ? 'W' : 'M'];
    out[audioName(p.key)] = (['A', 'B', 'C', 'D'] as const).map((l, i) => ({
      voice,
      text: `${l}. ${[p.a, p.b, p.c, p.d][i]}`,
      pause: 0.8,
    }));
  });
  responses.forEach((r, k) => {
    const asker: Speaker = k % 2 ? 'M' : 'W';
    out[audioName(r.key)] = [
      { voice: VOICE[asker], text: r.question, pause: 1 },
      { voice: VOICE[other(asker)], text: `A. ${r.a}`, pause: 0.7 },
      { voice: VOICE[other(asker)], text: `B. ${r.b}`, pause: 0.7 },
      { voice: VOICE[other(asker)], text: `C. ${r.c}`, pause: 0.5 },
    ];
  });
  for (const c of conversations) out[audioName(c.key)] = c.lines.map(([s, line]) => ({ voice: VOICE[s], text: line, pause: 0.5 }));
  for (const t of talks) {
    out[audioName(t.key)] = [
      { voice: NARRATOR, text: t.intro, pause: 0.8 },
      { voice: VOICE[t.voice], text: t.talk, pause: 0.3 },
    ];
  }
  return out;
}

/** Speaks segments into WAV files, each distinct voice and text once. */
class Speech {
  private readonly spoken = new Map<string, string>();
  private readonly gaps = new Map<number, string>();

  constructor(private readonly work: string) {}

  segment(voice: string, text: string): string {
    const key = `${voice}\n${text}`;
    let wav = this.spoken.get(key);
    if (!wav) {
      wav = join(this.work, `seg${this.spoken.size}.wav`);
      execFileSync('espeak-ng', ['-v', voice, '-s', RATE, '-w', wav, text]);
      this.spoken.set(key, wav);
    }
    return wav;
  }

  silence(seconds: number): string {
    let wav = this.gaps.get(seconds);
    if (!wav) {
      wav = join(this.work, `gap${this.gaps.size}.wav`);
      execFileSync('ffmpeg', [
        '-v',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        'anullsrc=r=22050:cl=mono',
        '-t',
        String(seconds),
        '-c:a',
        'pcm_s16le',
        wav,
      ]);
      this.gaps.set(seconds, wav);
    }
    return wav;
  }
}

/** Speaks the segments one after another into a small mono MP3 (16 kHz, 16 kbit/s). */
function record(speech: Speech, segments: readonly Segment[], out: string, work: string): void {
  const list: string[] = [];
  for (const s of segments) {
    list.push(`file '${speech.segment(s.voice, s.text)}'`);
    if (s.pause > 0) list.push(`file '${speech.silence(s.pause)}'`);
  }
  const listFile = join(work, 'list.txt');
  writeFileSync(listFile, list.join('\n') + '\n');
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-f',
    'concat',
    '-safe',
    '0',
    '-i',
    listFile,
    '-ac',
    '1',
    '-ar',
    '16000',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '16k',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    out,
  ]);
}

/** Every picture of the tests by file name: photos, passage pictures and the graphics of parts 3 and 4. */
function testPictures(): Record<string, () => { toPng(): Buffer }> {
  const out: Record<string, () => { toPng(): Buffer }> = { ...pictures };
  for (const item of [...conversations, ...talks]) {
    const g = item.graphic;
    if (g) out[g.file] = () => drawGraphic(g);
  }
  return out;
}

function main(): void {
  const root = join(__dirname, '..', 'media');
  const dirs = { imagetoeic: join(root, 'imagetoeic'), audiotoeic: join(root, 'audiotoeic'), category: join(root, 'category') };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(testPictures())) writeFileSync(join(dirs.imagetoeic, name), draw().toPng());
  for (const [name, draw] of Object.entries(categoryPictures)) writeFileSync(join(dirs.category, name), draw().toPng());
  if (!process.argv.includes('--pictures-only')) {
    const work = mkdtempSync(join(tmpdir(), 'toeic-media-'));
    try {
      const speech = new Speech(work);
      for (const [name, segments] of Object.entries(recordings())) record(speech, segments, join(dirs.audiotoeic, name), work);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  console.log(`test media written to ${root}`);
}

if (require.main === module) main();
