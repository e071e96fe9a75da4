/**
 * The drawn pictures of the demo tests: the photos of part 1 (one per item,
 * "<key>.png"), the pictures of parts 7 and 8, and the test-category tiles.
 * Flat shapes on a 320 x 240 canvas, in the palette of the word pictures.
 */
import { BLUE, BROWN, Canvas, GOLD, GREEN, GREY, INK, LIGHT, ORANGE, RED, WHITE, type RGB } from '../make-media';
import { label, labelWidth } from './graphics';

/**
 * The three tones are plain RGB triples from 0 to 255. SKIN doubles as the default of person(), so
 * changing it also recolours the figures that pass no tone of their own.
 */
const SKIN: RGB = [236, 196, 160];
const SKIN2: RGB = [198, 146, 110];
const SKIN3: RGB = [150, 100, 70];

/**
 * The point (x, y) is the centre of the head, not a corner. The body starts at y + 16, just where
 * the head's radius ends, and runs down to y + 72; the hair goes on last so that it covers the top
 * of the face. No arms or legs are drawn, so a scene adds arms itself and hides the lower edge
 * behind a table or leaves it plain.
 */
function person(c: Canvas, x: number, y: number, shirt: RGB, skin: RGB = SKIN): void {
  c.roundRect(x - 22, y + 16, 44, 56, 12, shirt);
  c.circle(x, y, 16, skin);
  c.ellipse(x, y - 10, 16, 8, INK);
}

/**
 * Most coordinates below are literal numbers laid out for this size. Changing W or H would stretch
 * the full-width bands but leave the figures where they are.
 */
const W = 320;
const H = 240;

/** Photos of part 1 and pictures of parts 7 and 8, by file name. */
export const pictures: Record<string, () => Canvas> = {
  'p1_bicycles.png': () => {
    // The third argument is the background colour. Shapes are painted back to front, here as in
    // the other scenes, so moving a call up or down changes what covers what. A new canvas is made
    // on each call, so calls share no pixels.
    const c = new Canvas(W, H, [196, 224, 244]);
    c.rect(0, 150, W, 90, [170, 172, 168]);
    // The darker strip starts at 196, which is the wheel centre 176 plus the radius 20, so the
    // bicycles stand on its edge.
    c.rect(0, 196, W, 44, [150, 152, 150]);
    // the fence behind the bicycles
    c.rect(0, 96, W, 8, BROWN);
    c.rect(0, 126, W, 8, BROWN);
    // Posts stand at 10, 54 and so on up to 318; the last one runs past the right edge of 320.
    for (let x = 10; x < W; x += 44) c.rect(x, 84, 8, 90, [120, 76, 42]);
    const frames: RGB[] = [RED, BLUE, GREEN, GOLD];
    frames.forEach((frame, k) => {
      // The centres are 52, 124, 196 and 268. A bicycle reaches 44 to each side, 88 in all, so
      // with a step of 72 neighbouring wheels overlap by 16 and the last one ends at 312.
      const x = 52 + k * 72;
      c.ring(x - 24, 176, 20, 3, INK);
      c.ring(x + 24, 176, 20, 3, INK);
      // The six frame lines share five joints: the hubs at x - 24 and x + 24, the saddle joint at
      // x - 4, the steering joint at x + 16 and the pedals at x + 2. Moving a joint means changing
      // every line that ends there.
      c.line(x - 24, 176, x - 4, 146, 4, frame);
      c.line(x - 4, 146, x + 16, 146, 4, frame);
      c.line(x + 16, 146, x + 24, 176, 4, frame);
      c.line(x - 4, 146, x + 2, 176, 4, frame);
      c.line(x - 24, 176, x + 2, 176, 4, frame);
      c.line(x + 2, 176, x + 16, 146, 4, frame);
      c.rect(x - 12, 138, 14, 5, INK);
      c.line(x + 16, 146, x + 14, 132, 3, INK);
      c.line(x + 8, 132, x + 22, 132, 3, INK);
    });
    return c;
  },
  'p1_copier.png': () => {
    const c = new Canvas(W, H, [230, 232, 226]);
    c.rect(0, 196, W, 44, [176, 160, 136]);
    // the copier with a sheet coming out of its tray
    c.rect(160, 96, 110, 104, [210, 214, 220]);
    c.rect(156, 88, 118, 12, GREY);
    c.rect(244, 106, 18, 10, [90, 200, 120]);
    // The tray begins at 270, the right side of the body, and the sheet ends at y = 130, exactly
    // on top of the tray.
    c.rect(270, 130, 34, 6, GREY);
    c.rect(272, 122, 28, 8, WHITE);
    c.rect(170, 150, 90, 4, GREY);
    // the woman, one hand on the lid
    c.rect(88, 150, 12, 48, INK);
    c.rect(106, 150, 12, 48, INK);
    c.roundRect(84, 92, 40, 64, 10, ORANGE);
    c.circle(104, 76, 15, SKIN2);
    c.ellipse(104, 66, 16, 9, BROWN);
    c.rect(90, 66, 6, 24, BROWN);
    // The arm has to come after the copier: it ends at x = 164, inside the lid that starts at 156,
    // and would otherwise vanish behind it.
    c.line(120, 104, 164, 90, 8, ORANGE);
    c.circle(166, 89, 5, SKIN2);
    // a box of paper on the floor beside her
    c.rect(26, 166, 48, 32, [196, 150, 96]);
    c.rect(26, 176, 48, 4, [170, 120, 70]);
    return c;
  },
  'p1_stairs.png': () => {
    const c = new Canvas(W, H, [236, 230, 220]);
    // the staircase rising to the right
    const steps: Array<[number, number]> = [];
    // Each step is 36 wide and 26 high, from (40, 220) for k = 0 to (256, 64) for k = 6.
    for (let k = 0; k < 7; k++) steps.push([40 + k * 36, 220 - k * 26]);
    for (const [x, y] of steps) {
      // Each step is a block reaching to the right and bottom edges, so the next, higher one
      // paints over all but its first 36 pixels. This needs the order from low to high; reversed,
      // the dark edges of the low steps would cut across the high ones.
      c.rect(x, y, W - x, 240 - y, [180, 150, 120]);
      c.rect(x, y, W - x, 5, [150, 118, 88]);
    }
    // The rail climbs 182 over 252, the same slope as 26 over 36, so it stays parallel to the
    // stairs. Its upper end lies above the canvas.
    c.line(40, 150, 292, -32, 5, INK);
    for (const [x, y] of steps) c.line(x + 18, y, x + 18, y - 70, 3, GREY);
    // the man, one foot a step higher than the other, a hand on the rail
    c.line(152, 112, 150, 142, 10, [60, 60, 90]);
    c.line(150, 142, 148, 168, 10, [60, 60, 90]);
    c.line(164, 112, 176, 130, 10, [60, 60, 90]);
    c.line(176, 130, 184, 142, 10, [60, 60, 90]);
    // The shoes sit at y = 164 and y = 138, one step height of 26 apart, matching the treads at
    // 168 and 142.
    c.rect(140, 164, 16, 6, INK);
    c.rect(180, 138, 16, 6, INK);
    c.roundRect(140, 58, 36, 58, 10, GREEN);
    c.circle(158, 44, 14, SKIN);
    c.ellipse(158, 34, 14, 7, INK);
    c.line(146, 72, 128, 92, 7, GREEN);
    c.line(128, 92, 122, 72, 6, SKIN);
    return c;
  },
  'p1_dock.png': () => {
    const c = new Canvas(W, H, [190, 222, 246]);
    c.rect(0, 120, W, 120, [60, 130, 190]);
    // The start of a row depends on y, which staggers the waves: y = 136 gives 136 % 44 = 4 and
    // starts at 2, y = 158 gives 26 and starts at 13, and then the two alternate.
    for (let y = 136; y < H; y += 22) for (let x = (y % 44) / 2; x < W; x += 48) c.rect(x, y, 20, 2, [110, 170, 220]);
    // the wooden pier and its posts
    c.rect(0, 128, 190, 14, [160, 112, 66]);
    for (let x = 6; x < 190; x += 16) c.rect(x, 128, 2, 14, [130, 88, 50]);
    for (const x of [40, 110, 178]) c.rect(x, 112, 10, 60, [110, 72, 40]);
    // two boats held by ropes
    const boat = (x: number, y: number, hull: RGB) => {
      c.polygon(
        [
          [x, y],
          [x + 96, y],
          [x + 82, y + 22],
          [x + 12, y + 22],
        ],
        hull,
      );
      c.rect(x + 30, y - 18, 34, 18, WHITE);
      c.rect(x + 36, y - 14, 8, 8, [120, 170, 210]);
      c.rect(x + 50, y - 14, 8, 8, [120, 170, 210]);
    };
    boat(60, 156, RED);
    boat(196, 150, WHITE);
    // This stripe belongs to the second boat alone and repeats its x of 196, with y 14 below its
    // deck, so it must be moved together with that call.
    c.rect(196, 164, 96, 4, BLUE);
    // The ropes start at the middle of the first and last posts (40 + 5 and 178 + 5) and end just
    // inside the left corner of each hull. They come last so that the hulls don't hide them.
    c.line(45, 130, 64, 158, 2, INK);
    c.line(183, 130, 200, 152, 2, INK);
    return c;
  },
  'p1_chairs.png': () => {
    const c = new Canvas(W, H, [244, 232, 214]);
    c.rect(0, 190, W, 50, [150, 110, 80]);
    c.rect(30, 24, 100, 60, [170, 210, 236]);
    c.rect(78, 24, 4, 60, WHITE);
    // Only x varies; the heights are fixed. A table is 110 wide, so the calls at 30 and 180 leave
    // a gap of 40 between them.
    const table = (x: number) => {
      c.rect(x, 140, 110, 8, BROWN);
      c.rect(x + 50, 148, 10, 44, BROWN);
      c.rect(x + 34, 188, 42, 6, BROWN);
      // two chairs upside down on the table top, legs in the air
      for (const cx of [x + 10, x + 62]) {
        // Read from the bottom up: the backrest lies on the table top at 140, the seat is above it
        // from 136 to 128, and the legs point up to 96.
        c.rect(cx, 128, 38, 8, [200, 80, 50]);
        c.rect(cx + 2, 96, 4, 32, INK);
        c.rect(cx + 32, 96, 4, 32, INK);
        c.rect(cx, 136, 38, 4, [170, 60, 40]);
      }
    };
    table(30);
    table(180);
    return c;
  },
  'p1_ladder.png': () => {
    const c = new Canvas(W, H, [226, 230, 236]);
    c.rect(0, 0, W, 14, WHITE);
    c.rect(0, 196, W, 44, [180, 170, 150]);
    // the ceiling light he is reaching for
    c.rect(170, 14, 4, 12, GREY);
    c.ellipse(172, 32, 26, 8, LIGHT);
    c.ellipse(172, 30, 22, 5, GOLD);
    // an A-frame ladder
    c.line(120, 196, 150, 92, 6, GOLD);
    c.line(200, 196, 166, 92, 6, GOLD);
    for (let k = 1; k < 5; k++) {
      // The rung ends are interpolated along both side rails, so the rungs shorten towards the
      // top. For k = 1, t is 0.2 and the rung runs from x = 126 to 193.2 at y = 175.2. The floor
      // (k = 0) and the top (k = 5) get no rung.
      const t = k / 5;
      c.line(120 + 30 * t, 196 - 104 * t, 200 - 34 * t, 196 - 104 * t, 4, GOLD);
    }
    // the man on the ladder
    c.line(150, 132, 146, 152, 10, BLUE);
    c.line(166, 132, 170, 152, 10, BLUE);
    c.roundRect(140, 80, 34, 56, 10, ORANGE);
    c.circle(157, 66, 14, SKIN3);
    c.rect(143, 52, 28, 8, GOLD);
    c.line(168, 88, 176, 44, 7, ORANGE);
    // The hand reaches up to y = 37 and the lamp down to 40, so the two touch.
    c.circle(176, 42, 5, SKIN3);
    // his closed tool box on the floor
    c.rect(232, 176, 52, 22, RED);
    c.rect(250, 168, 16, 8, INK);
    return c;
  },
  'p1_market.png': () => {
    const c = new Canvas(W, H, [200, 226, 244]);
    c.rect(0, 200, W, 40, [190, 180, 160]);
    // the striped awning and the stall
    for (let k = 0; k < 10; k++) c.rect(k * 32, 20, 32, 34, k % 2 ? WHITE : RED);
    c.rect(0, 54, W, 6, [170, 40, 40]);
    c.rect(14, 60, 8, 140, BROWN);
    c.rect(298, 60, 8, 140, BROWN);
    c.rect(10, 150, 300, 12, BROWN);
    c.rect(20, 162, 280, 38, [170, 120, 70]);
    // The basket's bottom at 150 rests on the counter. The callback gets the same x and runs last,
    // so the fruit lies in front of the rim at 118.
    const basket = (x: number, fruit: (x: number) => void) => {
      c.polygon(
        [
          [x, 118],
          [x + 80, 118],
          [x + 70, 150],
          [x + 10, 150],
        ],
        [196, 150, 96],
      );
      for (let y = 124; y < 150; y += 8) c.rect(x + 8, y, 64, 2, [170, 120, 70]);
      fruit(x);
    };
    basket(22, (x) => {
      // Five fruits stand 14 apart but are 18 wide, so they overlap, and every second one is
      // raised by 6 to look like a heap.
      for (let k = 0; k < 5; k++) c.circle(x + 12 + k * 14, 112 - (k % 2) * 6, 9, RED);
    });
    basket(118, (x) => {
      for (let k = 0; k < 5; k++) c.circle(x + 12 + k * 14, 112 - (k % 2) * 6, 9, ORANGE);
    });
    basket(214, (x) => {
      for (let k = 0; k < 5; k++) c.ellipse(x + 12 + k * 14, 112 - (k % 2) * 6, 9, 7, GOLD);
    });
    return c;
  },
  'p1_crosswalk.png': () => {
    const c = new Canvas(W, H, [200, 226, 244]);
    c.rect(0, 110, W, 130, [96, 100, 106]);
    c.rect(0, 100, W, 12, [190, 186, 176]);
    for (let x = 20; x < W; x += 40) c.rect(x, 150, 24, 80, WHITE);
    // the traffic light on the pavement
    c.rect(294, 30, 6, 72, INK);
    c.rect(284, 18, 26, 46, INK);
    // The upper two lamps are dim and the lowest is bright, so the light shows green.
    c.circle(297, 28, 5, [90, 30, 30]);
    c.circle(297, 41, 5, [90, 80, 30]);
    c.circle(297, 54, 5, [90, 230, 120]);
    // three people walking over the stripes
    const walker = (x: number, shirt: RGB, skin: RGB) => {
      c.line(x - 4, 184, x - 16, 218, 9, INK);
      c.line(x + 4, 184, x + 16, 218, 9, INK);
      c.roundRect(x - 15, 134, 30, 54, 9, shirt);
      c.circle(x, 120, 13, skin);
      c.ellipse(x, 111, 13, 6, INK);
      c.line(x - 12, 144, x - 22, 172, 6, shirt);
      c.line(x + 12, 144, x + 22, 172, 6, shirt);
    };
    walker(70, BLUE, SKIN);
    walker(150, GOLD, SKIN3);
    walker(226, GREEN, SKIN2);
    return c;
  },
  'p1_library.png': () => {
    const c = new Canvas(W, H, [240, 234, 222]);
    c.rect(0, 206, W, 34, [170, 140, 110]);
    // a tall bookcase full of books
    c.rect(150, 16, 160, 190, [120, 80, 48]);
    const bookColors: RGB[] = [RED, BLUE, GREEN, GOLD, ORANGE, [120, 60, 140], GREY];
    for (let shelf = 0; shelf < 4; shelf++) {
      const y = 24 + shelf * 46;
      c.rect(158, y, 144, 40, [90, 60, 36]);
      // The colour index starts at the shelf number, so each shelf repeats the pattern of the one
      // above shifted by one book.
      for (let x = 160, k = shelf; x < 296; x += 12, k++) {
        // Heights stay between 30 and 38, inside the 40 high opening: k = 1 gives 37 and k = 2
        // gives 35. Subtracting h from the shelf's bottom below makes the books stand on the
        // board.
        const h = 30 + ((k * 7) % 9);
        c.rect(x, y + 40 - h, 10, h, bookColors[k % bookColors.length]);
      }
      c.rect(154, y + 40, 152, 6, [150, 104, 64]);
    }
    // the woman reaching up to the top shelf
    c.rect(92, 150, 12, 56, [60, 60, 90]);
    c.rect(110, 150, 12, 56, [60, 60, 90]);
    c.roundRect(86, 92, 42, 64, 10, [120, 60, 140]);
    c.circle(107, 76, 15, SKIN);
    c.ellipse(107, 66, 17, 10, [90, 50, 30]);
    c.line(124, 100, 166, 40, 8, [120, 60, 140]);
    c.circle(168, 38, 5, SKIN);
    return c;
  },
  'p1_kitchen.png': () => {
    const c = new Canvas(W, H, [196, 222, 232]);
    // Odd rows start at 0 and even rows at 20, which makes the checkerboard. The last row reaches
    // y = 160 and is partly covered by the counter drawn next.
    for (let y = 0; y < 150; y += 20) for (let x = (y / 20) % 2 ? 0 : 20; x < W; x += 40) c.rect(x, y, 20, 20, [180, 208, 222]);
    c.rect(0, 150, W, 90, [150, 156, 164]);
    c.rect(0, 144, W, 10, [200, 204, 208]);
    // the oven (closed) and the sink (dry)
    c.rect(226, 162, 80, 70, INK);
    c.rect(238, 176, 56, 34, [90, 96, 104]);
    c.rect(238, 166, 56, 4, GREY);
    c.rect(10, 138, 70, 10, GREY);
    c.rect(40, 112, 4, 26, GREY);
    c.rect(40, 112, 16, 4, GREY);
    // the cook behind the counter with a knife over the board
    c.roundRect(112, 72, 48, 76, 12, WHITE);
    c.rect(112, 72, 48, 76, WHITE);
    c.circle(136, 56, 15, SKIN2);
    c.ellipse(136, 34, 16, 12, WHITE);
    c.rect(124, 38, 24, 8, WHITE);
    c.rect(84, 138, 122, 10, [190, 140, 90]);
    c.line(120, 96, 110, 132, 7, WHITE);
    c.line(154, 96, 176, 124, 7, WHITE);
    c.circle(178, 125, 5, SKIN2);
    // The knife runs from the hand to (204, 134), just above the board, whose top is at 138 and
    // right end at 206.
    c.line(178, 126, 204, 134, 3, INK);
    // The triangle points left and gets a green tuft at its wide end, so it reads as a carrot.
    c.polygon(
      [
        [90, 136],
        [130, 128],
        [130, 137],
      ],
      ORANGE,
    );
    c.rect(126, 128, 8, 4, GREEN);
    c.circle(154, 130, 8, RED);
    return c;
  },
  'p1_handshake.png': () => {
    const c = new Canvas(W, H, [232, 236, 240]);
    c.rect(0, 200, W, 40, [170, 150, 126]);
    c.rect(40, 20, 90, 60, [176, 212, 236]);
    // the desk between them
    c.rect(90, 150, 140, 10, BROWN);
    c.rect(98, 160, 8, 40, BROWN);
    c.rect(214, 160, 8, 40, BROWN);
    // a man and a woman shaking hands over it
    c.rect(60, 150, 12, 50, INK);
    c.rect(76, 150, 12, 50, INK);
    c.roundRect(54, 88, 40, 66, 10, [60, 60, 90]);
    c.polygon(
      [
        [70, 90],
        [78, 90],
        [74, 120],
      ],
      RED,
    );
    c.circle(74, 72, 15, SKIN);
    c.ellipse(74, 62, 15, 8, INK);
    c.rect(232, 150, 12, 50, [60, 60, 90]);
    c.rect(248, 150, 12, 50, [60, 60, 90]);
    c.roundRect(226, 88, 40, 66, 10, GREEN);
    c.circle(246, 72, 15, SKIN3);
    c.ellipse(246, 62, 17, 10, INK);
    c.line(92, 104, 156, 124, 8, [60, 60, 90]);
    c.line(228, 104, 164, 124, 8, GREEN);
    // The sleeves stop at 156 and 164, 8 apart. This one ellipse, spanning 151 to 169, covers both
    // ends and stands for the joined hands.
    c.ellipse(160, 124, 9, 6, SKIN);
    return c;
  },
  'p1_bench.png': () => {
    const c = new Canvas(W, H, [190, 222, 246]);
    c.rect(0, 150, W, 90, [120, 180, 90]);
    c.rect(0, 196, W, 20, [200, 186, 150]);
    // trees behind the bench
    c.rect(40, 70, 14, 84, BROWN);
    c.circle(47, 60, 36, [50, 130, 60]);
    c.rect(262, 80, 12, 74, BROWN);
    c.circle(268, 66, 30, [60, 150, 70]);
    // the bench
    c.rect(100, 126, 140, 8, BROWN);
    c.rect(100, 112, 140, 8, BROWN);
    c.rect(100, 150, 140, 8, BROWN);
    c.rect(108, 158, 8, 30, INK);
    c.rect(224, 158, 8, 30, INK);
    // the man seated with an open newspaper
    c.rect(150, 150, 40, 12, [60, 60, 90]);
    c.rect(178, 150, 12, 40, [60, 60, 90]);
    c.rect(150, 150, 12, 4, [60, 60, 90]);
    c.rect(164, 150, 12, 40, [60, 60, 90]);
    c.roundRect(140, 96, 40, 58, 10, ORANGE);
    c.circle(160, 82, 14, SKIN);
    c.ellipse(160, 72, 14, 7, INK);
    c.rect(168, 98, 54, 44, WHITE);
    c.rect(194, 98, 2, 44, GREY);
    // The lines of print keep a margin of 4 to the paper's outer edges and to the fold at 194.
    for (let y = 106; y < 138; y += 8) {
      c.rect(172, y, 18, 2, GREY);
      c.rect(200, y, 18, 2, GREY);
    }
    return c;
  },

  'p1_laptop.png': () => {
    const c = new Canvas(W, H, [226, 232, 240]);
    c.rect(0, 180, W, 60, [190, 170, 140]);
    // The figure comes before the table so that the table top covers the lower body. The arms are
    // added further down, after the keyboard, starting at the body's sides, 200 - 22 and 200 + 22.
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
      // Each box row is 30 above a shelf (40 and 70, 100 and 130, 160 and 190), so the 30 high
      // boxes stand on it. The two lists must change together.
      for (const y of [40, 100, 160]) {
        for (let k = 0; k < 3; k++) {
          // Three boxes span x + 14 to x + 116, which leaves 6 free to each upright.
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
    // The people are drawn before the table, which hides their lower halves. The middle two sit 14
    // higher and so look farther away.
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
    // The bridge overlaps both the building from 210 and the end of the fuselage at 210, so no gap
    // shows between them.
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
    // Bars grow upwards from a common base at y = 140, hence 140 - h. The tallest, 100, starts at
    // 40, which is 10 below the top of the board.
    bars.forEach(([h, col], k) => c.rect(50 + k * 36, 140 - h, 24, h, col));
    person(c, 250, 104, [60, 60, 90]);
    // The arm has the colour of the shirt and ends at x = 190, within the board whose right edge
    // is at 200.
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
      // The pots stand on the sill at 160. The side leaves follow and reach down to 132, 4 below
      // the rim, so they seem to grow out of the pot.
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
  'p7_calendar.png': () => {
    const c = new Canvas(W, H, WHITE);
    c.rect(0, 0, W, 44, RED);
    // Text is centred by halving the space that is left over. labelWidth needs the same text and
    // size as the label, or the word shifts.
    label(c, (W - labelWidth('MARCH', 4)) / 2, 8, 'MARCH', 4, WHITE);
    // Here d counts from 0 and the printed day is d + 1. Day 10 has d = 9, so column 2 and row 1,
    // which gives x = 100 and y = 90. The 1st falls in the first column, and the fifth row ends at
    // y = 228.
    for (let d = 0; d < 31; d++) {
      const x = 14 + (d % 7) * 43;
      const y = 54 + Math.floor(d / 7) * 36;
      // The days 10, 22 and 27 get a gold cell.
      const special = d + 1 === 10 || d + 1 === 22 || d + 1 === 27;
      c.rect(x, y, 38, 30, special ? GOLD : LIGHT);
      label(c, x + 5, y + 8, String(d + 1), 2, INK);
    }
    return c;
  },
  'p8_badge.png': () => {
    const c = new Canvas(W, H, [226, 232, 240]);
    c.roundRect(70, 20, 180, 200, 14, WHITE);
    c.rect(70, 20, 180, 50, BLUE);
    // The card runs from 70 to 250, so its middle is 160; half the label's width is taken off to
    // centre each line.
    label(c, 160 - labelWidth('SALES 2026', 2) / 2, 38, 'SALES 2026', 2, WHITE);
    c.circle(160, 106, 24, SKIN);
    c.ellipse(160, 92, 24, 12, INK);
    label(c, 160 - labelWidth('LEO MARTINS', 2) / 2, 154, 'LEO MARTINS', 2, INK);
    label(c, 160 - labelWidth('DAY 2 ONLY', 2) / 2, 180, 'DAY 2 ONLY', 2, ORANGE);
    return c;
  },
  'p8_invoice.png': () => {
    const c = new Canvas(W, H, WHITE);
    c.rect(0, 0, W, 40, INK);
    label(c, 16, 12, 'ORDER 4471', 2, WHITE);
    // The sums are plain text and nothing adds them up: 630 + 480 = 1110 has to be kept right by
    // hand.
    const rows: Array<[string, string]> = [
      ['3 CHAIRS', '$630'],
      ['1 DESK', '$480'],
      ['TOTAL', '$1110'],
    ];
    rows.forEach(([what, sum], k) => {
      const y = 60 + k * 50;
      // The total row is recognised by its index 2, here and in the colour of the sum, so adding a
      // row means changing both.
      c.rect(16, y, W - 32, 40, k === 2 ? LIGHT : WHITE);
      label(c, 30, y + 12, what, 2, INK);
      // Sums are aligned on the right: each ends at W - 30 = 290, whatever its length.
      label(c, W - 30 - labelWidth(sum, 2), y + 12, sum, 2, k === 2 ? RED : INK);
    });
    return c;
  },
};

/** Tiles of the test categories, by file name. */
export const categoryPictures: Record<string, () => Canvas> = {
  'cat_business.png': () => {
    // Tiles are 160 x 80 and don't use W and H.
    const c = new Canvas(160, 80, [255, 236, 224]);
    c.roundRect(50, 24, 60, 44, 6, BROWN);
    c.rect(68, 14, 24, 12, BROWN);
    // The opening of the handle is painted in the background colour, so it must match the colour
    // given to the canvas.
    c.rect(72, 18, 16, 8, [255, 236, 224]);
    c.rect(50, 42, 60, 4, [110, 70, 40]);
    return c;
  },
  'cat_score.png': () => {
    const c = new Canvas(160, 80, [224, 240, 255]);
    // The bars stand on y = 70, where the base line starts, and the last and tallest is set off in
    // orange.
    [20, 34, 50].forEach((h, k) => c.rect(46 + k * 24, 70 - h, 18, h, k === 2 ? ORANGE : BLUE));
    c.rect(40, 70, 84, 3, INK);
    return c;
  },
};
