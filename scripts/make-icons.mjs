// Renders the app's PNG icons from the Font Awesome 5 font that @expo/vector-icons ships.
// Run once after changing the list: node scripts/make-icons.mjs
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const fonts = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphs = JSON.parse(readFileSync(path.join(fonts, 'glyphmaps/FontAwesome5Free.json'), 'utf8'));
const solid = readFileSync(path.join(fonts, 'Fonts/FontAwesome5_Solid.ttf')).toString('base64');

// file, glyph, size, glyph share of the tile, background (none = transparent, white glyph for tinting),
// glyph colour, tile: { size: share of the canvas the tile covers, corner: corner radius as a share of the tile }
const icons = [
  ['ui/assets/icons/icon_back_button.png', 'chevron-left', 96, 0.7],
  ['ui/assets/icons/icon_setting.png', 'cog', 96, 0.8],
  ['ui/assets/icons/ic_search.png', 'search', 96, 0.8],
  ['ui/assets/icons/ic_game.png', 'gamepad', 96, 0.8],
  ['src/assets/icons/ic_flashcard.png', 'clone', 96, 0.8],
  ['src/assets/icons/ic_search.png', 'search', 96, 0.8],
  ['src/assets/icons/ic_folder.png', 'folder', 96, 0.8],
  ['src/assets/icons/icon_setting.png', 'cog', 96, 0.8],
  ['src/assets/icons/ic_close.png', 'times', 96, 0.8],
  ['src/assets/icons/ic_app_icon.png', 'book-open', 256, 0.55, '#FF5200'],
  ['ui/assets/images/nodata.png', 'box-open', 320, 0.5, 'none', '#A0AEC0'],
  ['ui/assets/icons/ic_font_size.png', 'text-height', 96, 0.8],
  ['ui/assets/icons/ic_chat.png', 'comment-dots', 96, 0.8],
  ['ui/assets/icons/ic_watchads.png', 'play-circle', 96, 0.8],
  ['ui/assets/icons/ic_email.png', 'envelope', 96, 0.8],
  ['ui/assets/icons/ic_update.png', 'sync-alt', 96, 0.8],
  ['ui/assets/icons/ic_share.png', 'share-alt', 96, 0.8],
  ['ui/assets/icons/ic_like.png', 'thumbs-up', 96, 0.8],
  ['ui/assets/icons/ic_about.png', 'info-circle', 96, 0.8],
  ['ui/assets/icons/ic_country.png', 'globe-asia', 96, 0.8],
  ['ui/assets/icons/ic_dark_mode.png', 'moon', 96, 0.8],
  ['ui/assets/icons/ic_sound_effect.png', 'volume-up', 96, 0.8],
  ['ui/assets/icons/ic_explain.png', 'lightbulb', 96, 0.8],
  ['ui/assets/icons/ic_clock_reminder.png', 'clock', 96, 0.8],
  ['ui/assets/icons/ic_language.png', 'language', 96, 0.8],
  // the phone builds: the store and iOS icon is full-bleed (the system rounds its corners); the
  // adaptive icon's glyph sits in the part of the canvas every launcher's mask shows, and the
  // same white glyph is its monochrome layer; the splash shows the start page's rounded icon,
  // small enough for Android's round splash-icon mask to leave its corners
  ['src/assets/app/icon.png', 'book-open', 1024, 0.55, '#FF5200', '#FFFFFF', { size: 1, corner: 0 }],
  ['src/assets/app/adaptive-icon.png', 'book-open', 1024, 0.55, 'none', '#FFFFFF', { size: 0.667 }],
  ['src/assets/app/splash-icon.png', 'book-open', 1024, 0.55, '#FF5200', '#FFFFFF', { size: 0.46 }],
  ['src/assets/app/notification-icon.png', 'book-open', 96, 0.75],
];

// only the files named on the command line, when any are
const only = process.argv.slice(2);
if (only.length) icons.splice(0, icons.length, ...icons.filter(([file]) => only.includes(file)));

const browserPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: browserPath, args: ['--no-sandbox', '--disable-gpu'] });
const page = await browser.newPage();
await page.setContent(
  `<style>@font-face{font-family:FA;src:url(data:font/ttf;base64,${solid})}</style><span style="font-family:FA">&#xf013;</span>`,
);
await page.evaluate(() => document.fonts.ready);
for (const [file, name, size, share, bg = 'none', fg = '#FFFFFF', tile = {}] of icons) {
  const code = glyphs[name];
  if (!code) throw new Error(`no glyph ${name}`);
  const dataUrl = await page.evaluate(
    ({ code, size, share, bg, fg, tile }) => {
      const c = document.createElement('canvas');
      c.width = size;
      c.height = size;
      const g = c.getContext('2d');
      const side = size * (tile.size ?? 1);
      if (bg !== 'none') {
        g.fillStyle = bg;
        g.beginPath();
        g.roundRect((size - side) / 2, (size - side) / 2, side, side, side * (tile.corner ?? 0.22));
        g.fill();
      }
      g.fillStyle = fg;
      g.font = `900 ${Math.round(side * share)}px FA`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      const m = g.measureText(String.fromCodePoint(code));
      const h = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
      g.fillText(String.fromCodePoint(code), size / 2, size / 2 + (m.actualBoundingBoxAscent - h / 2));
      return c.toDataURL('image/png');
    },
    { code, size, share, bg, fg, tile },
  );
  const out = path.join(root, file);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(file);
}
await browser.close();
