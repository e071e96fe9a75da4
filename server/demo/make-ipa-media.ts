/**
 * Makes the media of the phonetic-alphabet course: one MP3 recording of each
 * sound (spoken by espeak-ng) and one short MP4 clip showing its symbol with the
 * sound, plus the manifest the content service serves them by. Run with
 * `npx tsx server/demo/make-ipa-media.ts` (needs espeak-ng and ffmpeg with
 * libx264); the outputs are committed under server/demo/media/ipa/.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ipaSoundData, IPA_GROUP_IDS } from '../../src/speaking/ipa/ipaSoundData';
import { ipaMediaNames } from '../content/ipaMedia';

// espeak-ng phoneme codes of each symbol; consonants that cannot sound alone get a weak vowel
const SPOKEN: Record<string, string> = {
  ɪ: 'I',
  iː: 'i:',
  e: 'E',
  æ: 'a',
  ʌ: 'V',
  ɑː: 'A:',
  ɒ: '0',
  ɔː: 'O:',
  ʊ: 'U',
  uː: 'u:',
  ɜː: '3:',
  ə: '@',
  eɪ: 'eI',
  aɪ: 'aI',
  ɔɪ: 'OI',
  əʊ: '@U',
  aʊ: 'aU',
  ɪə: 'i@',
  eə: 'e@',
  ʊə: 'U@',
  p: 'p@',
  b: 'b@',
  t: 't@',
  d: 'd@',
  k: 'k@',
  g: 'g@',
  f: 'f',
  v: 'v',
  θ: 'T',
  ð: 'D',
  s: 's',
  z: 'z',
  ʃ: 'S',
  ʒ: 'Z',
  h: 'h@',
  tʃ: 'tS@',
  dʒ: 'dZ@',
  m: 'm',
  n: 'n',
  ŋ: 'N',
  l: 'l',
  r: 'r@',
  j: 'j@',
  w: 'w@',
};

/**
 * Pasted unescaped into the drawtext filter below, where a colon separates options, so the path
 * must not contain one.
 */
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
/**
 * Anchored to the script's own folder, so the working directory of the run does not matter.
 */
const OUT = join(__dirname, 'media', 'ipa');

/**
 * Arguments reach the program without a shell, so brackets and quotes in them need no shell
 * quoting. A non-zero exit throws, which ends the whole run; the tool's stderr stays visible.
 */
function run(cmd: string, args: string[]): void {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'ipa-media-'));
  mkdirSync(join(OUT, 'video'), { recursive: true });
  mkdirSync(join(OUT, 'audio'), { recursive: true });
  const videos: Record<string, string> = {};
  const recordings: Record<string, string> = {};
  // A failure on one sound leaves the loop and skips the manifest, but the temporary folder is
  // still removed. MP3 and MP4 files already written stay.
  try {
    for (const id of IPA_GROUP_IDS) {
      for (const sound of ipaSoundData[id].sounds) {
        const names = ipaMediaNames(sound);
        if (!names) throw new Error(`links of ${sound.symbol} are not of the served forms`);
        const phonemes = SPOKEN[sound.symbol];
        if (!phonemes) throw new Error(`no phonemes for ${sound.symbol}`);
        // Both output files take their base name from the video name, so two sounds sharing one
        // would overwrite each other's files.
        const slug = names.video.replace(/\.mp4$/, '');
        const wav = join(work, `${slug}.wav`);
        const mp3 = join(OUT, 'audio', `${slug}.mp3`);
        const mp4 = join(OUT, 'video', `${slug}.mp4`);
        // Double square brackets make espeak-ng read phoneme codes instead of spelling: tʃ is
        // passed as [[tS@]].
        run('espeak-ng', ['-v', 'en-gb', '-s', '110', '-w', wav, `[[${phonemes}]]`]);
        run('ffmpeg', [
          '-hide_banner',
          '-loglevel',
          'error',
          '-y',
          '-i',
          wav,
          '-af',
          'apad=pad_dur=0.25',
          '-ac',
          '1',
          '-ar',
          '16000',
          '-b:a',
          '24k',
          mp3,
        ]);
        // Only the ASCII colon is replaced; the length mark in a symbol such as iː is a different
        // character and passes through unchanged.
        const text = sound.symbol.replace(/:/g, '\\:');
        // Needs the MP3 made just above as its second input. Picture and output are both limited
        // to 1.6 seconds, 16 frames at 10 per second, so a longer recording is cut in the clip but
        // stays whole in the MP3.
        run('ffmpeg', [
          '-hide_banner',
          '-loglevel',
          'error',
          '-y',
          '-f',
          'lavfi',
          '-i',
          'color=c=0x1f3b57:s=320x192:d=1.6:r=10',
          '-i',
          mp3,
          '-vf',
          `drawtext=fontfile=${FONT}:text='${text}':fontsize=110:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2`,
          '-c:v',
          'libx264',
          '-pix_fmt',
          'yuv420p',
          '-preset',
          'veryslow',
          '-crf',
          '30',
          '-c:a',
          'aac',
          '-b:a',
          '24k',
          '-movflags',
          '+faststart',
          '-t',
          '1.6',
          mp4,
        ]);
        // Keys are the names from ipaMediaNames; values are paths relative to the manifest's
        // folder.
        videos[names.video] = `video/${slug}.mp4`;
        recordings[names.recording] = `audio/${slug}.mp3`;
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // Written only after every sound has succeeded, so a failed run leaves any earlier manifest as
  // it was.
  writeFileSync(join(OUT, 'manifest.json'), JSON.stringify({ videos, recordings }, null, 2) + '\n');
}

main();
