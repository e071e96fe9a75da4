/*
 * Pins the contents of the phonetic-alphabet table: its groups, symbols, notes, media links and
 * example words. Whole-table checks work on one flat list of all sounds, while naming rules and
 * literal samples go group by group. Two patterns check the form of the media links and also
 * capture the bare file names that the uniqueness and naming tests compare. The last test covers
 * the lookup by group key, including keys that name no group.
 */
import { ipaGroup, ipaSoundData, IPA_GROUP_IDS } from '../ipaSoundData';

/**
 * Written out by hand rather than derived from the table, so that a reordered, missing or added
 * symbol shows up as a difference.
 */
const ORDER = {
  monophthongs: ['ɪ', 'iː', 'e', 'æ', 'ʌ', 'ɑː', 'ɒ', 'ɔː', 'ʊ', 'uː', 'ɜː', 'ə'],
  diphthongs: ['eɪ', 'aɪ', 'ɔɪ', 'əʊ', 'aʊ', 'ɪə', 'eə', 'ʊə'],
  consonants: ['p', 'b', 't', 'd', 'k', 'g', 'f', 'v', 'θ', 'ð', 's', 'z', 'ʃ', 'ʒ', 'h', 'tʃ', 'dʒ', 'm', 'n', 'ŋ', 'l', 'r', 'j', 'w'],
};
const all = IPA_GROUP_IDS.flatMap((id) => ipaSoundData[id].sounds);
/**
 * The host is left open; the captured part is the file name without its extension.
 */
const VIDEO = /^https:\/\/[a-z0-9.-]+\/wp-content\/uploads\/ipa-sound\/([a-z0-9-]+)\.mp4$/;
const RECORDING = /^https:\/\/[a-z0-9.-]+\/src\/[a-z0-9-]+\/2019\/09\/09\/([A-Za-z0-9%._-]+)\.mp3$/;

describe('the phonetic-alphabet table', () => {
  it('holds the three groups in order with the listed symbols, 44 in all and unique', () => {
    expect(Object.keys(ipaSoundData)).toEqual(['monophthongs', 'diphthongs', 'consonants']);
    for (const id of IPA_GROUP_IDS) expect(ipaSoundData[id].sounds.map((s) => s.symbol)).toEqual(ORDER[id]);
    // 12, 8 and 24 sounds make 44, and ten examples each make 440. The set spans the groups, so a
    // symbol shared by two groups would lower its size.
    expect(new Set(all.map((s) => s.symbol)).size).toBe(44);
    expect(all.flatMap((s) => s.examples)).toHaveLength(440);
    expect(IPA_GROUP_IDS.map((id) => ipaSoundData[id].name)).toEqual(['Monophthongs', 'Diphthongs', 'Consonants']);
  });

  it('writes the symbols with the phonetic letters: "g" Latin, the length mark U+02D0, theta Greek', () => {
    const g = all.find((s) => s.symbol === 'g');
    expect(g?.symbol.codePointAt(0)).toBe(0x67);
    expect(all.find((s) => s.symbol.startsWith('θ'))?.symbol.codePointAt(0)).toBe(0x3b8);
    // Covers the two-character long vowels such as "iː", where index 1 is the length mark. A plain
    // colon looks much the same, so the check goes by code point.
    for (const s of all.filter((x) => x.symbol.length === 2 && x.symbol.endsWith('ː'))) expect(s.symbol.codePointAt(1)).toBe(0x2d0);
    // Rejects the look-alikes anywhere in the symbols: an ASCII colon, and the phonetic "ɡ", which
    // is a different character from the Latin "g" used here.
    expect(all.map((s) => s.symbol).join('')).not.toMatch(/[:ɡ]/);
  });

  it.each(all.map((s) => [s.symbol, s] as const))('%s: notes, links and ten examples of the required forms', (_symbol, sound) => {
    expect(sound.description.length).toBeGreaterThanOrEqual(65);
    expect(sound.description.length).toBeLessThanOrEqual(138);
    expect(sound.description).not.toContain('\n');
    // One full stop followed by a space means exactly two sentences, because the closing full stop
    // has no space after it.
    expect(sound.description.match(/\. /g)).toHaveLength(1);
    const vn = sound.description_vn.split('\n');
    expect(vn).toHaveLength(2);
    expect(vn[0].startsWith('Cách phát âm:')).toBe(true);
    expect(vn[1].startsWith('Khẩu hình:')).toBe(true);
    expect(sound.description_vn.length).toBeGreaterThanOrEqual(104);
    expect(sound.description_vn.length).toBeLessThanOrEqual(182);
    expect(sound.videoUrl).toMatch(VIDEO);
    expect(sound.soundUrl).toMatch(RECORDING);
    expect(sound.examples).toHaveLength(10);
    expect(new Set(sound.examples.map((e) => e.word)).size).toBe(10);
    // The symbol is the Latin "g" but the transcriptions use the phonetic "ɡ", so a direct search
    // would miss it in every example of that sound.
    const target = sound.symbol === 'g' ? 'ɡ' : sound.symbol;
    for (const e of sound.examples) {
      expect(e.word).toMatch(/^[a-z]{2,10}$/);
      expect(e.ipa).toMatch(/^\/[^/]+\/$/);
      // The length includes both slashes: "/sɪt/" counts as 5.
      expect(e.ipa.length).toBeLessThanOrEqual(14);
      // Comparing the word together with the result makes a failure name the example at fault,
      // where a bare boolean would not.
      expect([e.word, e.ipa.includes(target)]).toEqual([e.word, true]);
    }
  });

  it('gives every sound media names of its own, the video names by the group rules', () => {
    const videos = all.map((s) => VIDEO.exec(s.videoUrl)?.[1]);
    const recordings = all.map((s) => RECORDING.exec(s.soundUrl)?.[1]);
    expect(new Set(videos).size).toBe(44);
    expect(new Set(recordings).size).toBe(44);
    // A link that does not match the pattern yields an empty name, which then fails the group's
    // naming rule.
    const byGroup = (id: (typeof IPA_GROUP_IDS)[number]) => ipaSoundData[id].sounds.map((s) => VIDEO.exec(s.videoUrl)?.[1] ?? '');
    // The "$" belongs to the last alternative only: "a-bet" must be the whole name, while "short-"
    // and "long-" are just prefixes.
    for (const name of byGroup('monophthongs')) expect(name).toMatch(/^(short-|long-|a-bet$)/);
    for (const name of byGroup('diphthongs')) expect(name).toMatch(/^diphthong-[a-z]{2}$/);
    for (const name of byGroup('consonants')) expect(name).toMatch(/^consonant-[a-z0-9]+$/);
  });

  it('keeps what the table is given literally', () => {
    // The holes skip indexes 4 to 9, so er is the eleventh sound "ɜː" and schwa the twelfth, "ə".
    // Reordering the group would silently point these names at other sounds.
    const [i, iLong, e, ae, , , , , , , er, schwa] = ipaSoundData.monophthongs.sounds;
    expect(i.examples.slice(0, 2)).toEqual([
      { word: 'sit', ipa: '/sɪt/' },
      { word: 'fish', ipa: '/fɪʃ/' },
    ]);
    expect(i.videoUrl.endsWith('/short-i.mp4')).toBe(true);
    expect(i.soundUrl.endsWith('/i%20ng%E1%BA%AFn.mp3')).toBe(true);
    expect(iLong.videoUrl.endsWith('/long-i.mp4')).toBe(true);
    expect(iLong.soundUrl.endsWith('/i%20d%C3%A0i.mp3')).toBe(true);
    expect(e.soundUrl.endsWith('/e.mp3')).toBe(true);
    expect([ae.videoUrl.endsWith('/a-bet.mp4'), ae.soundUrl.endsWith('/ae.mp3')]).toEqual([true, true]);
    // These file names cannot be worked out from the symbols, so they are pinned one by one.
    expect([er.videoUrl.endsWith('/long-o-7.mp4'), schwa.videoUrl.endsWith('/short-o-7.mp4')]).toEqual([true, true]);
    const [ei, , , ou] = ipaSoundData.diphthongs.sounds;
    expect([ei.videoUrl.endsWith('/diphthong-ei.mp4'), ei.soundUrl.endsWith('/ei.mp3')]).toEqual([true, true]);
    expect(ou.soundUrl.endsWith('/%C9%99%CA%8A.mp3')).toBe(true);
    const c = (sym: string) => ipaSoundData.consonants.sounds.find((s) => s.symbol === sym)!;
    expect([c('p').videoUrl.endsWith('/consonant-p.mp4'), c('p').soundUrl.endsWith('/p.mp3')]).toEqual([true, true]);
    expect([c('θ').videoUrl.endsWith('/consonant-th1.mp4'), c('θ').soundUrl.endsWith('/%CE%B8.mp3')]).toEqual([true, true]);
    expect(c('ð').videoUrl.endsWith('/consonant-th2.mp4')).toBe(true);
    expect(c('ʃ').videoUrl.endsWith('/consonant-sh.mp4')).toBe(true);
  });

  // "toString" guards against inherited properties: a plain index into the table object would
  // return a function for it, and reading the length of its missing sounds would throw. The lookup
  // has to answer undefined, as for "vowels".
  it.each([
    ['monophthongs', 12],
    ['diphthongs', 8],
    ['consonants', 24],
    ['', undefined],
    ['vowels', undefined],
    ['toString', undefined],
  ])('looks up the group %j', (key, count) => {
    expect(ipaGroup(key)?.sounds.length).toBe(count);
  });
});
