/**
 * Makes the media of the demo tests: spoken recordings of the listening items
 * (espeak-ng, two voices for conversations, small mono MP3 through ffmpeg) and
 * the pictures of parts 1, 3, 4, 7 and 8 and of the test categories. Run with
 * `npx tsx server/demo/toeic/make-toeic-media.ts [--pictures-only]`; the outputs
 * are committed under server/demo/media/, so the service and CI need neither tool.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BLUE, BROWN, Canvas, GOLD, GREEN, GREY, INK, LIGHT, ORANGE, RED, WHITE, type RGB } from '../make-media';
import { conversations, photos, responses, talks, type Speaker } from './listening';
import { audioName } from './catalog';

const SKIN: RGB = [236, 196, 160];
const SKIN2: RGB = [198, 146, 110];

// ---- a 5 × 7 bitmap font for the few labels of the graphics

const GLYPHS: Record<string, string> = {
  '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111',
  '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010',
  '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100',
  ':': '00000011000110000000011000110000000',
  $: '00100011111010001110001011111000100',
  '.': '00000000000000000000000000110001100',
  '-': '00000000000000011111000000000000000',
  ' ': '00000000000000000000000000000000000',
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11100100101000110001100011001011100',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  W: '10001100011000110101101011010101010',
  Y: '10001100011000101010001000010000100',
};

/** Writes `text` with its top left corner at (x, y), each font pixel `scale` pixels across. */
function label(c: Canvas, x: number, y: number, text: string, scale: number, color: RGB): void {
  let cx = x;
  for (const ch of text.toUpperCase()) {
    const glyph = GLYPHS[ch] ?? GLYPHS[' '];
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 5; col++) {
        if (glyph[row * 5 + col] === '1') c.rect(cx + col * scale, y + row * scale, scale, scale, color);
      }
    }
    cx += 6 * scale;
  }
}

const labelWidth = (text: string, scale: number) => text.length * 6 * scale - scale;

function person(c: Canvas, x: number, y: number, shirt: RGB, skin: RGB = SKIN): void {
  c.roundRect(x - 22, y + 16, 44, 56, 12, shirt);
  c.circle(x, y, 16, skin);
  c.ellipse(x, y - 10, 16, 8, INK);
}

const W = 320;
const H = 240;

const pictures: Record<string, () => Canvas> = {
  'p1_laptop.png': () => {
    const c = new Canvas(W, H, [226, 232, 240]);
    c.rect(0, 180, W, 60, [190, 170, 140]);
    person(c, 200, 92, RED, SKIN2);
    c.rect(60, 150, 220, 12, BROWN);
    c.rect(70, 162, 10, 70, BROWN);
    c.rect(260, 162, 10, 70, BROWN);
    c.polygon(
      [
        [100, 148],
        [170, 148],
        [160, 100],
        [110, 100],
      ],
      INK,
    );
    c.rect(116, 106, 40, 30, [120, 180, 230]);
    c.rect(90, 146, 100, 5, GREY);
    c.line(178, 124, 160, 146, 8, SKIN2);
    c.line(222, 124, 176, 146, 8, SKIN2);
    c.rect(30, 30, 70, 50, WHITE);
    c.ring(250, 45, 18, 3, INK);
    return c;
  },
  'p1_warehouse.png': () => {
    const c = new Canvas(W, H, [214, 218, 222]);
    c.rect(0, 200, W, 40, [160, 160, 150]);
    for (const x of [20, 170]) {
      c.rect(x, 30, 8, 170, BLUE);
      c.rect(x + 122, 30, 8, 170, BLUE);
      for (const y of [70, 130, 190]) c.rect(x, y, 130, 6, [230, 140, 40]);
      for (const y of [40, 100, 160]) {
        for (let k = 0; k < 3; k++) {
          c.rect(x + 14 + k * 36, y, 30, 30, [196, 150, 96]);
          c.rect(x + 14 + k * 36, y + 12, 30, 4, [170, 120, 70]);
        }
      }
    }
    return c;
  },
  'p1_meeting.png': () => {
    const c = new Canvas(W, H, [240, 236, 228]);
    c.rect(100, 20, 120, 60, WHITE);
    c.polyline(
      [
        [112, 70],
        [140, 52],
        [170, 62],
        [206, 32],
      ],
      3,
      GREEN,
    );
    const people: Array<[number, number, RGB, RGB]> = [
      [60, 118, BLUE, SKIN],
      [125, 104, GREEN, SKIN2],
      [195, 104, ORANGE, SKIN],
      [260, 118, GOLD, SKIN2],
    ];
    for (const [x, y, shirt, skin] of people) person(c, x, y, shirt, skin);
    c.ellipse(160, 196, 150, 40, BROWN);
    c.rect(90, 184, 30, 20, WHITE);
    c.rect(200, 188, 26, 18, WHITE);
    return c;
  },
  'p1_airport.png': () => {
    const c = new Canvas(W, H, [180, 214, 240]);
    c.rect(0, 170, W, 70, [120, 124, 128]);
    c.rect(0, 200, W, 4, WHITE);
    c.rect(210, 70, 110, 100, [200, 204, 210]);
    for (let x = 218; x < 316; x += 20) c.rect(x, 84, 14, 40, [120, 160, 200]);
    c.rect(190, 120, 30, 14, [170, 170, 170]);
    c.ellipse(110, 140, 100, 18, WHITE);
    c.polygon(
      [
        [90, 140],
        [150, 140],
        [100, 196],
        [80, 196],
      ],
      [210, 214, 220],
    );
    c.polygon(
      [
        [20, 136],
        [40, 136],
        [30, 96],
        [16, 96],
      ],
      RED,
    );
    for (let x = 150; x > 50; x -= 14) c.circle(x, 136, 3, BLUE);
    c.rect(60, 156, 6, 16, INK);
    c.rect(150, 156, 6, 16, INK);
    return c;
  },
  'p1_chart.png': () => {
    const c = new Canvas(W, H, [232, 228, 240]);
    c.rect(0, 190, W, 50, [110, 90, 70]);
    c.rect(30, 30, 170, 120, WHITE);
    c.rect(30, 150, 170, 6, GREY);
    const bars: Array<[number, RGB]> = [
      [40, BLUE],
      [60, BLUE],
      [78, GREEN],
      [100, ORANGE],
    ];
    bars.forEach(([h, col], k) => c.rect(50 + k * 36, 140 - h, 24, h, col));
    person(c, 250, 104, [60, 60, 90]);
    c.line(232, 128, 190, 84, 9, [60, 60, 90]);
    c.circle(188, 82, 6, SKIN);
    return c;
  },
  'p1_plants.png': () => {
    const c = new Canvas(W, H, [246, 240, 226]);
    c.rect(50, 20, 220, 140, [150, 200, 235]);
    c.rect(155, 20, 10, 140, WHITE);
    c.rect(50, 85, 220, 8, WHITE);
    c.rect(40, 160, 240, 14, WHITE);
    for (const x of [90, 160, 230]) {
      c.polygon(
        [
          [x - 18, 128],
          [x + 18, 128],
          [x + 12, 160],
          [x - 12, 160],
        ],
        [190, 90, 60],
      );
      c.ellipse(x - 10, 110, 10, 22, GREEN);
      c.ellipse(x + 10, 108, 10, 24, [40, 130, 60]);
      c.ellipse(x, 100, 9, 26, GREEN);
    }
    c.rect(0, 174, W, 66, [200, 180, 150]);
    return c;
  },
  'p3_schedule.png': () => {
    const c = new Canvas(W, H, WHITE);
    c.rect(0, 0, W, 44, BLUE);
    label(c, (W - labelWidth('FACTORY TOURS', 3)) / 2, 12, 'FACTORY TOURS', 3, WHITE);
    const rows: Array<[string, string]> = [
      ['MON', '9:00'],
      ['TUE', '10:30'],
      ['THU', '1:00'],
      ['FRI', '3:30'],
    ];
    rows.forEach(([day, time], k) => {
      const y = 56 + k * 46;
      c.rect(16, y, W - 32, 38, k % 2 ? WHITE : LIGHT);
      label(c, 36, y + 8, day, 3, INK);
      label(c, W - 36 - labelWidth(time, 3), y + 8, time, 3, ORANGE);
    });
    return c;
  },
  'p3_prices.png': () => {
    const c = new Canvas(W, H, WHITE);
    c.rect(0, 0, W, 44, GREEN);
    label(c, (W - labelWidth('BROCHURE PRICES', 3)) / 2, 12, 'BROCHURE PRICES', 3, WHITE);
    const rows: Array<[string, string]> = [
      ['100', '$90'],
      ['250', '$160'],
      ['500', '$240'],
      ['1000', '$380'],
    ];
    rows.forEach(([n, price], k) => {
      const y = 56 + k * 46;
      c.rect(16, y, W - 32, 38, k % 2 ? WHITE : LIGHT);
      label(c, 36, y + 8, n, 3, INK);
      label(c, W - 36 - labelWidth(price, 3), y + 8, price, 3, BLUE);
    });
    return c;
  },
  'p4_sales.png': () => {
    const c = new Canvas(W, H, WHITE);
    label(c, (W - labelWidth('ONLINE SALES', 3)) / 2, 12, 'ONLINE SALES', 3, INK);
    c.rect(40, 196, 260, 4, INK);
    c.rect(40, 50, 4, 150, INK);
    const heights = [40, 60, 130, 145];
    heights.forEach((h, k) => {
      const x = 66 + k * 60;
      c.rect(x, 196 - h, 36, h, k === 2 ? ORANGE : BLUE);
      label(c, x + 6, 208, `Q${k + 1}`, 2, INK);
    });
    return c;
  },
  'p7_calendar.png': () => {
    const c = new Canvas(W, H, WHITE);
    c.rect(0, 0, W, 44, RED);
    label(c, (W - labelWidth('MARCH', 4)) / 2, 8, 'MARCH', 4, WHITE);
    for (let d = 0; d < 31; d++) {
      const x = 14 + (d % 7) * 43;
      const y = 54 + Math.floor(d / 7) * 36;
      const special = d + 1 === 10 || d + 1 === 22 || d + 1 === 28;
      c.rect(x, y, 38, 30, special ? GOLD : LIGHT);
      label(c, x + 5, y + 8, String(d + 1), 2, INK);
    }
    return c;
  },
  'p8_badge.png': () => {
    const c = new Canvas(W, H, [226, 232, 240]);
    c.roundRect(70, 20, 180, 200, 14, WHITE);
    c.rect(70, 20, 180, 50, BLUE);
    label(c, 160 - labelWidth('SALES 2026', 2) / 2, 38, 'SALES 2026', 2, WHITE);
    c.circle(160, 112, 28, SKIN);
    c.ellipse(160, 96, 28, 14, INK);
    label(c, 160 - labelWidth('DAY 2 ONLY', 2) / 2, 168, 'DAY 2 ONLY', 2, ORANGE);
    return c;
  },
  'p8_invoice.png': () => {
    const c = new Canvas(W, H, WHITE);
    c.rect(0, 0, W, 40, INK);
    label(c, 16, 12, 'ORDER 4471', 2, WHITE);
    const rows: Array<[string, string]> = [
      ['3 CHAIRS', '$630'],
      ['1 DESK', '$480'],
      ['TOTAL', '$1110'],
    ];
    rows.forEach(([what, sum], k) => {
      const y = 60 + k * 50;
      c.rect(16, y, W - 32, 40, k === 2 ? LIGHT : WHITE);
      label(c, 30, y + 12, what, 2, INK);
      label(c, W - 30 - labelWidth(sum, 2), y + 12, sum, 2, k === 2 ? RED : INK);
    });
    return c;
  },
};

const categoryPictures: Record<string, () => Canvas> = {
  'cat_business.png': () => {
    const c = new Canvas(160, 80, [255, 236, 224]);
    c.roundRect(50, 24, 60, 44, 6, BROWN);
    c.rect(68, 14, 24, 12, BROWN);
    c.rect(72, 18, 16, 8, [255, 236, 224]);
    c.rect(50, 42, 60, 4, [110, 70, 40]);
    return c;
  },
  'cat_score.png': () => {
    const c = new Canvas(160, 80, [224, 240, 255]);
    [20, 34, 50].forEach((h, k) => c.rect(46 + k * 24, 70 - h, 18, h, k === 2 ? ORANGE : BLUE));
    c.rect(40, 70, 84, 3, INK);
    return c;
  },
};

// ---- recordings

const VOICE: Record<Speaker, string> = { M: 'en-us', W: 'en-us+f4' };
const RATE = '150';

interface Segment {
  voice: string;
  text: string;
  /** Silence after it, in seconds. */
  pause: number;
}

function say(voice: string, text: string, out: string): void {
  execFileSync('espeak-ng', ['-v', voice, '-s', RATE, '-w', out, text]);
}

function silence(seconds: number, out: string): void {
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `anullsrc=r=22050:cl=mono`,
    '-t',
    String(seconds),
    '-c:a',
    'pcm_s16le',
    out,
  ]);
}

/** Speaks the segments one after another into a small mono MP3. */
function record(segments: readonly Segment[], out: string, work: string): void {
  const list: string[] = [];
  segments.forEach((s, k) => {
    const wav = join(work, `seg${k}.wav`);
    say(s.voice, s.text, wav);
    list.push(`file '${wav}'`);
    if (s.pause > 0) {
      const gap = join(work, `gap${k}.wav`);
      silence(s.pause, gap);
      list.push(`file '${gap}'`);
    }
  });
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
    '24k',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    out,
  ]);
}

function recordings(): Record<string, Segment[]> {
  const out: Record<string, Segment[]> = {};
  for (const p of photos) {
    out[audioName(p.key)] = (['A', 'B', 'C', 'D'] as const).map((l, k) => ({
      voice: VOICE.M,
      text: `${l}. ${[p.a, p.b, p.c, p.d][k]}`,
      pause: 0.8,
    }));
  }
  for (const r of responses) {
    out[audioName(r.key)] = [
      { voice: VOICE.W, text: r.question, pause: 1 },
      { voice: VOICE.M, text: `A. ${r.a}`, pause: 0.7 },
      { voice: VOICE.M, text: `B. ${r.b}`, pause: 0.7 },
      { voice: VOICE.M, text: `C. ${r.c}`, pause: 0.5 },
    ];
  }
  for (const c of conversations) {
    out[audioName(c.key)] = c.lines.map(([s, line]) => ({ voice: VOICE[s], text: line, pause: 0.5 }));
  }
  talks.forEach((t, k) => {
    const voice = k % 2 ? VOICE.M : VOICE.W;
    out[audioName(t.key)] = [
      { voice: VOICE.M, text: t.intro, pause: 0.8 },
      { voice, text: t.talk, pause: 0.3 },
    ];
  });
  return out;
}

function main(): void {
  const root = join(__dirname, '..', 'media');
  const dirs = { imagetoeic: join(root, 'imagetoeic'), audiotoeic: join(root, 'audiotoeic'), category: join(root, 'category') };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(pictures)) writeFileSync(join(dirs.imagetoeic, name), draw().toPng());
  for (const [name, draw] of Object.entries(categoryPictures)) writeFileSync(join(dirs.category, name), draw().toPng());
  if (!process.argv.includes('--pictures-only')) {
    const work = mkdtempSync(join(tmpdir(), 'toeic-media-'));
    try {
      for (const [name, segments] of Object.entries(recordings())) record(segments, join(dirs.audiotoeic, name), work);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  console.log(`test media written to ${root}`);
}

if (require.main === module) main();
