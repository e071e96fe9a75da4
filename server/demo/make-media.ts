/**
 * Draws the demo media: the word pictures (PNG, 240 × 180), two test pictures
 * and two test sounds. Run with `npx tsx server/demo/make-media.ts`; the files
 * are committed under server/demo/media/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

export type RGB = readonly [number, number, number];

/**
 * Maps each byte value to its CRC-32 remainder, computed with eight shift-and-XOR steps in the
 * reflected, lowest-bit-first form. Built once at load, so crc32 needs a single lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative,
  // which writeUInt32BE needs, as it throws on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The type must be four ASCII characters,
 * because it fills the second half of the 8-byte head.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  // The checksum covers the type and the data but not the length, so the body starts at byte 4 of
  // the head and the length is put in front only at the end.
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** A small RGB raster with the few shapes the pictures need. */
export class Canvas {
  /**
   * Rows from top to bottom, three bytes per pixel and no padding: on a canvas 240 wide, pixel
   * (10, 2) starts at (2 * 240 + 10) * 3 = 1470.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB,
  ) {
    // The array has to exist before the background is filled, since rect writes into it through
    // set.
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Every shape ends up here, so this is where fractional coordinates are rounded and points off
   * the canvas are dropped. Without the bounds check, x = width would colour the first pixel of
   * the next row.
   */
  set(x: number, y: number, c: RGB): void {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height) return;
    const i = (yi * this.width + xi) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }

  /**
   * The right and bottom edges are exclusive: x = 40 with w = 160 fills columns 40 to 199. The
   * loops are clipped to the canvas beforehand, so an oversized rectangle costs no extra steps.
   */
  rect(x: number, y: number, w: number, h: number, c: RGB): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.set(i, j, c);
    }
  }

  /** Rectangle with rounded corners of radius r. */
  roundRect(x: number, y: number, w: number, h: number, r: number, c: RGB): void {
    for (let j = y; j < y + h; j++) {
      for (let i = x; i < x + w; i++) {
        // dx and dy tell how far a pixel reaches into a corner zone and are 0 along the straight
        // parts. With x = 0, w = 10 and r = 3, column 0 gives 3, columns 3 to 6 give 0 and column
        // 9 gives 3. The corner pixel then has 9 + 9 > 9 and is left out, while the middle of an
        // edge has 9 + 0 and is drawn.
        const dx = i < x + r ? x + r - i : i > x + w - r - 1 ? i - (x + w - r - 1) : 0;
        const dy = j < y + r ? y + r - j : j > y + h - r - 1 ? j - (y + h - r - 1) : 0;
        if (dx * dx + dy * dy <= r * r) this.set(i, j, c);
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: RGB): void {
    this.ellipse(cx, cy, r, r, c);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB): void {
    // The bounds are widened to whole pixels because line passes fractional centres. Each pixel is
    // then tested against the exact ellipse, so the wider box adds nothing to the shape.
    for (let j = Math.floor(cy - ry); j <= Math.ceil(cy + ry); j++) {
      for (let i = Math.floor(cx - rx); i <= Math.ceil(cx + rx); i++) {
        const dx = (i - cx) / rx;
        const dy = (j - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(i, j, c);
      }
    }
  }

  ring(cx: number, cy: number, r: number, thickness: number, c: RGB): void {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++) {
        const d = Math.hypot(i - cx, j - cy);
        // The thickness is measured inwards from r: a radius of 34 and a thickness of 14 colour
        // distances 20 to 34.
        if (d <= r && d >= r - thickness) this.set(i, j, c);
      }
    }
  }

  /** Filled polygon (even-odd rule). */
  polygon(points: ReadonlyArray<readonly [number, number]>, c: RGB): void {
    // Works row by row: collects the x where each edge crosses the row, sorts them and fills
    // between pairs. The triangle (30, 70), (120, 25), (210, 70) crosses row 40 at x = 90 and x =
    // 150, so 90 to 150 is filled.
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
      const xs: number[] = [];
      for (let k = 0; k < points.length; k++) {
        const [x1, y1] = points[k];
        // The modulo closes the outline with an edge from the last point back to the first, so
        // callers don't repeat the first point.
        const [x2, y2] = points[(k + 1) % points.length];
        // Each edge includes its upper end and excludes its lower one. A corner shared by two
        // edges is thus not counted twice on the way down, and horizontal edges never match, which
        // also rules out a division by zero. The lowest row of a polygon stays unfilled as a
        // result.
        if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
      }
      // The comparator is needed because the default sort compares as text and would put 100
      // before 90, pairing the wrong crossings.
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.ceil(xs[k]); x <= Math.floor(xs[k + 1]); x++) this.set(x, y, c);
      }
    }
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, c: RGB): void {
    // Stamps circles at most one pixel apart, which gives the stroke round ends reaching width / 2
    // past both points. From (120, 130) to (90, 170) the length is 50, so 51 circles are drawn.
    // The minimum of 1 keeps t from becoming 0 / 0 when both points coincide; the result is then a
    // dot.
    const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1)));
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      this.circle(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, width / 2, c);
    }
  }

  /**
   * Leaves the path open and draws nothing for fewer than two points. The round ends of
   * neighbouring segments overlap at the shared point, so joints have no gaps.
   */
  polyline(points: ReadonlyArray<readonly [number, number]>, width: number, c: RGB): void {
    for (let k = 0; k + 1 < points.length; k++) {
      this.line(points[k][0], points[k][1], points[k + 1][0], points[k + 1][1], width, c);
    }
  }

  toPng(): Buffer {
    // PNG wants a filter byte before each row, so a row takes width * 3 + 1 bytes: 721 for a width
    // of 240. Filter 0 means the pixel bytes are stored as they are.
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 3 + 1)] = 0;
      // This Buffer is a view on the pixel memory, not a copy; the only copying is the one into
      // raw.
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(raw, y * (this.width * 3 + 1) + 1);
    }
    // The last three bytes stay 0 from the allocation: standard compression, standard filtering,
    // no interlacing.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 2; // colour type: RGB
    // The order is fixed by the format: signature, header, image data, end marker. deflateSync
    // produces the zlib wrapping that IDAT requires.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }
}

export const WHITE: RGB = [255, 255, 255];
export const INK: RGB = [52, 58, 64];
export const GREY: RGB = [173, 181, 189];
export const LIGHT: RGB = [233, 236, 239];
export const ORANGE: RGB = [255, 82, 0];
export const BLUE: RGB = [34, 110, 190];
export const GREEN: RGB = [56, 158, 72];
export const RED: RGB = [214, 48, 49];
export const GOLD: RGB = [240, 180, 30];
export const BROWN: RGB = [140, 90, 50];

const W = 240;
const H = 180;

function frame(bg: RGB): Canvas {
  return new Canvas(W, H, bg);
}

/**
 * The gap runs from the top of one bar to the top of the next, so it must exceed the bar height of
 * 4 to leave space between them. The last bar is cut to 60 %, like the end of a paragraph: 48
 * pixels for a width of 80.
 */
function textLines(c: Canvas, x: number, y: number, w: number, rows: number, gap: number, color: RGB): void {
  for (let r = 0; r < rows; r++) c.rect(x, y + r * gap, r === rows - 1 ? Math.round(w * 0.6) : w, 4, color);
}

/**
 * Keys are the output file names, and each function draws on a fresh canvas only when main calls
 * it. Shapes simply overwrite what lies beneath, so the order of calls decides what is in front.
 */
const pictures: Record<string, () => Canvas> = {
  'agreement.png': () => {
    const c = frame([220, 234, 250]);
    c.rect(70, 20, 100, 140, WHITE);
    c.rect(80, 32, 80, 6, INK);
    textLines(c, 80, 50, 80, 6, 12, GREY);
    const wave: Array<[number, number]> = [];
    // A sine of 6 pixels either way whose middle climbs by x / 10, 6 pixels over the whole stroke.
    // It stays clear of the line at y = 146.
    for (let x = 0; x <= 60; x += 2) wave.push([92 + x, 138 - 6 * Math.sin(x / 5) - x / 10]);
    c.polyline(wave, 3, BLUE);
    c.line(86, 146, 156, 146, 2, INK);
    return c;
  },
  'deadline.png': () => {
    const c = frame([255, 236, 224]);
    c.roundRect(55, 25, 130, 130, 10, WHITE);
    c.rect(55, 25, 130, 30, RED);
    c.roundRect(80, 15, 10, 22, 4, INK);
    c.roundRect(150, 15, 10, 22, 4, INK);
    for (let r = 0; r < 4; r++) {
      for (let k = 0; k < 5; k++) c.rect(66 + k * 23, 64 + r * 22, 16, 14, r === 2 && k === 3 ? ORANGE : LIGHT);
    }
    return c;
  },
  'warranty.png': () => {
    const c = frame([226, 244, 230]);
    c.polygon(
      [
        [120, 18],
        [180, 40],
        [174, 110],
        [120, 160],
        [66, 110],
        [60, 40],
      ],
      BLUE,
    );
    c.polyline(
      [
        [92, 90],
        [112, 112],
        [150, 66],
      ],
      12,
      WHITE,
    );
    return c;
  },
  'forecast.png': () => {
    const c = frame([240, 244, 255]);
    c.rect(40, 150, 170, 4, INK);
    c.rect(40, 25, 4, 129, INK);
    const heights = [30, 45, 60, 80, 100];
    // y grows downwards, so a bar standing on the axis at 150 starts at 150 - h: the last one, 100
    // high, begins at 50.
    heights.forEach((h, i) => c.rect(58 + i * 30, 150 - h, 20, h, i === 4 ? ORANGE : BLUE));
    c.polyline(
      [
        [62, 110],
        [95, 95],
        [125, 80],
        [155, 58],
        [190, 32],
      ],
      4,
      GREEN,
    );
    c.polygon(
      [
        [196, 24],
        [182, 30],
        [194, 40],
      ],
      GREEN,
    );
    return c;
  },
  'agenda.png': () => {
    const c = frame([250, 240, 220]);
    c.roundRect(62, 18, 116, 148, 8, BROWN);
    c.rect(72, 34, 96, 124, WHITE);
    c.roundRect(100, 12, 40, 18, 5, GREY);
    for (let r = 0; r < 4; r++) {
      const y = 48 + r * 27;
      c.rect(80, y, 14, 14, LIGHT);
      if (r < 2)
        c.polyline(
          [
            [82, y + 7],
            [86, y + 11],
            [93, y + 2],
          ],
          3,
          GREEN,
        );
      c.rect(102, y + 5, 56, 4, GREY);
    }
    return c;
  },
  'presentation.png': () => {
    const c = frame([232, 240, 248]);
    // The legs come before the board so that it hides their upper ends.
    c.line(120, 130, 90, 170, 5, INK);
    c.line(120, 130, 150, 170, 5, INK);
    c.rect(40, 20, 160, 110, WHITE);
    c.rect(36, 16, 168, 6, INK);
    c.circle(90, 75, 34, BLUE);
    // The outer corners lie on or just inside the circle of radius 34, so the slice doesn't stick
    // out of the disc.
    c.polygon(
      [
        [90, 75],
        [90, 41],
        [118, 56],
      ],
      ORANGE,
    );
    textLines(c, 140, 52, 44, 4, 14, GREY);
    return c;
  },
  'password.png': () => {
    const c = frame([236, 232, 250]);
    c.ring(80, 90, 34, 14, GOLD);
    c.rect(110, 83, 95, 14, GOLD);
    c.rect(170, 97, 10, 20, GOLD);
    c.rect(190, 97, 10, 28, GOLD);
    return c;
  },
  'printer.png': () => {
    const c = frame([236, 240, 242]);
    c.rect(80, 20, 80, 50, WHITE);
    c.roundRect(45, 60, 150, 70, 10, [110, 118, 126]);
    // Drawn after the printer body so that this sheet lies over it, while the sheet at the top was
    // drawn before and disappears behind it.
    c.rect(75, 115, 90, 45, WHITE);
    textLines(c, 85, 125, 70, 3, 10, GREY);
    c.circle(175, 78, 5, GREEN);
    return c;
  },
  'correspondence.png': () => {
    const c = frame([255, 244, 230]);
    c.rect(40, 45, 160, 100, WHITE);
    c.polyline(
      [
        [40, 45],
        [120, 105],
        [200, 45],
      ],
      4,
      GREY,
    );
    c.polyline(
      [
        [40, 145],
        [100, 92],
      ],
      3,
      LIGHT,
    );
    c.polyline(
      [
        [200, 145],
        [140, 92],
      ],
      3,
      LIGHT,
    );
    c.rect(168, 52, 22, 26, RED);
    return c;
  },
  'warehouse.png': () => {
    const c = frame([224, 238, 250]);
    c.polygon(
      [
        [30, 70],
        [120, 25],
        [210, 70],
      ],
      RED,
    );
    c.rect(40, 70, 160, 90, [200, 190, 170]);
    c.rect(85, 95, 70, 65, [120, 120, 120]);
    for (let y = 100; y < 160; y += 10) c.rect(85, y, 70, 2, GREY);
    c.rect(50, 130, 26, 26, BROWN);
    c.rect(164, 130, 26, 26, BROWN);
    return c;
  },
  'shipment.png': () => {
    const c = frame([230, 245, 235]);
    c.rect(30, 55, 120, 75, ORANGE);
    c.roundRect(150, 80, 55, 50, 8, BLUE);
    c.rect(165, 88, 30, 18, LIGHT);
    c.rect(20, 130, 195, 6, INK);
    for (const x of [60, 120, 180]) {
      c.circle(x, 142, 14, INK);
      c.circle(x, 142, 6, GREY);
    }
    return c;
  },
  'invoice.png': () => {
    const c = frame([232, 245, 233]);
    c.polygon(
      [
        [65, 15],
        [175, 15],
        [175, 165],
        [160, 155],
        [145, 165],
        [130, 155],
        [115, 165],
        [100, 155],
        [85, 165],
        [65, 155],
      ],
      WHITE,
    );
    c.rect(78, 28, 50, 8, INK);
    textLines(c, 78, 50, 84, 5, 13, GREY);
    c.rect(110, 125, 52, 12, GREEN);
    return c;
  },
  'deposit.png': () => {
    const c = frame([255, 248, 225]);
    c.rect(120, 20, 80, 12, INK);
    c.polygon(
      [
        [150, 40],
        [170, 40],
        [170, 60],
        [182, 60],
        [160, 82],
        [138, 60],
        [150, 60],
      ],
      GREEN,
    );
    // Stacks from the bottom up, each coin 16 pixels higher and partly covering the one below. The
    // darker ellipse, 4 pixels lower, remains visible as the rim.
    for (let k = 0; k < 5; k++) {
      c.ellipse(90, 150 - k * 16, 45, 14, [200, 140, 20]);
      c.ellipse(90, 146 - k * 16, 45, 14, GOLD);
    }
    return c;
  },
  'destination.png': () => {
    const c = frame([214, 236, 214]);
    c.polygon(
      [
        [0, 130],
        [80, 100],
        [160, 140],
        [240, 110],
        [240, 180],
        [0, 180],
      ],
      [170, 210, 240],
    );
    // Dashes 8 long with gaps of 8 on one straight line: the first ends at (38, 146) and the next
    // starts at (46, 142), both on a slope of one up for two across.
    for (let x = 30; x < 120; x += 16) c.line(x, 150 - (x - 30) / 2, x + 8, 146 - (x - 30) / 2, 3, WHITE);
    c.circle(160, 60, 34, RED);
    // The top corners sit on the circle: 16 below its centre the half width is sqrt(34² - 16²) =
    // 30, so disc and point join without a step.
    c.polygon(
      [
        [130, 76],
        [190, 76],
        [160, 130],
      ],
      RED,
    );
    c.circle(160, 60, 13, WHITE);
    return c;
  },
  'luggage.png': () => {
    const c = frame([240, 232, 250]);
    c.ring(120, 38, 22, 8, INK);
    // Wipes out the lower part of the ring with the background colour, leaving an arch as the
    // handle. The colour must match the one given to frame.
    c.rect(95, 36, 50, 10, [240, 232, 250]);
    c.roundRect(70, 45, 100, 110, 14, BROWN);
    c.rect(92, 45, 8, 110, [110, 70, 40]);
    c.rect(140, 45, 8, 110, [110, 70, 40]);
    c.circle(88, 162, 8, INK);
    c.circle(152, 162, 8, INK);
    return c;
  },
};

/** Test pictures: simple scenes for the photo questions. */
const testPictures: Record<string, () => Canvas> = {
  'sample_office.png': () => {
    const c = new Canvas(320, 240, [226, 232, 240]);
    c.rect(0, 170, 320, 70, [180, 160, 130]);
    c.rect(40, 120, 240, 12, BROWN);
    c.rect(50, 132, 10, 70, BROWN);
    c.rect(260, 132, 10, 70, BROWN);
    c.rect(110, 70, 100, 50, INK);
    c.rect(116, 76, 88, 38, [120, 180, 230]);
    c.rect(150, 120, 20, 4, INK);
    c.circle(240, 110, 9, WHITE);
    c.rect(230, 40, 60, 40, WHITE);
    textLines(c, 238, 48, 44, 3, 10, GREY);
    return c;
  },
  'sample_meeting.png': () => {
    const c = new Canvas(320, 240, [240, 236, 228]);
    c.ellipse(160, 170, 130, 40, BROWN);
    // Each entry is the centre of a head and a shirt colour. The shirt starts 14 below that
    // centre, inside the head's radius of 16, so the head is drawn second to cover the overlap.
    const people: Array<[number, number, RGB]> = [
      [70, 110, BLUE],
      [130, 95, GREEN],
      [190, 95, ORANGE],
      [250, 110, RED],
    ];
    for (const [x, y, shirt] of people) {
      c.roundRect(x - 22, y + 14, 44, 50, 12, shirt);
      c.circle(x, y, 16, [236, 196, 160]);
    }
    c.rect(110, 20, 100, 50, WHITE);
    c.polyline(
      [
        [120, 60],
        [145, 45],
        [170, 52],
        [200, 30],
      ],
      3,
      GREEN,
    );
    return c;
  },
};

/** 16-bit mono PCM WAV of a short tone with soft ends. */
export function toneWav(seconds: number, hz: number, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const fade = Math.round(sampleRate * 0.05);
  for (let n = 0; n < samples; n++) {
    // Ramps the volume up over the first 50 ms and down over the last, since an abrupt start or
    // stop is heard as a click. At 8000 Hz fade is 400, so sample 200 has half the volume and the
    // first and last samples are 0.
    const env = Math.min(1, n / fade, (samples - 1 - n) / fade);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * n) / sampleRate) * 12000 * env), n * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // Counts everything after the first 8 bytes: the other 36 header bytes plus the samples.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(sampleRate, 24);
  // Bytes per second, bytes per sample frame and bits per sample all follow from 16-bit mono;
  // another width or channel count changes the three together.
  head.writeUInt32LE(sampleRate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Silent MPEG-1 Layer III stream: mono, 44.1 kHz, 128 kbit/s. Each frame is a
 * header followed by zeroed side information and main data, which decodes to
 * 1152 samples of silence.
 */
export function silentMp3(frames: number): Buffer {
  // Must agree with the bit rate and sample rate in the header bytes, because a decoder uses them
  // to work out where the next frame starts.
  const frameLength = 417; // floor(144 * 128000 / 44100), no padding
  const frame = Buffer.alloc(frameLength);
  frame[0] = 0xff;
  frame[1] = 0xfb; // MPEG-1, Layer III, no CRC
  frame[2] = 0x90; // 128 kbit/s, 44.1 kHz, no padding
  frame[3] = 0xc0; // mono
  // One buffer can stand for all frames, as concat copies it each time. 39 frames give 39 * 1152 /
  // 44100, about 1.02 seconds; 0 frames give an empty buffer.
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

function main(): void {
  // Resolved from the script's own folder, so the output doesn't depend on the directory it is run
  // from.
  const root = join(__dirname, 'media');
  const dirs = { image: join(root, 'image'), imagetoeic: join(root, 'imagetoeic'), audiotoeic: join(root, 'audiotoeic') };
  // The recursive option creates missing parents and accepts existing folders, so the script can
  // be run again and overwrites its files.
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(pictures)) writeFileSync(join(dirs.image, name), draw().toPng());
  for (const [name, draw] of Object.entries(testPictures)) writeFileSync(join(dirs.imagetoeic, name), draw().toPng());
  writeFileSync(join(dirs.audiotoeic, 'sample_tone.wav'), toneWav(1.5, 440));
  writeFileSync(join(dirs.audiotoeic, 'sample_silence.mp3'), silentMp3(39));
  console.log(`media written to ${root}`);
}

// Runs only when the script is started directly; importing Canvas, the colours or the sound
// functions writes no files.
if (require.main === module) main();
