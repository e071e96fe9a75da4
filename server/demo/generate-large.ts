/**
 * A large synthetic dictionary in the shape of the demo words, for benchmarks.
 * The same (n, seed) always gives the same words. Nothing is written to disk:
 * `npx tsx server/demo/generate-large.ts [n] [seed]` prints a summary only.
 */
import { buildWord, MY_WORD_ID_START, type ContentWord } from './words';
import { seededRandom } from '../../common/random';

export const DEFAULT_LARGE_SIZE = 50000;

const CONSONANTS = 'bcdfghklmnprstvz';
const VOWELS = 'aeiou';
/**
 * 16 consonants times 5 vowels give 80 syllables, from "ba" at index 0 to "zu" at 79.
 */
const SYLLABLES: readonly string[] = Array.from(CONSONANTS).flatMap((c) => Array.from(VOWELS).map((v) => c + v));
const PARTICLES = ['up', 'out', 'off', 'over', 'in'];
const KINDS = ['noun', 'verb', 'adjective', 'adverb', 'phrasal verb'];
const VN_WORDS = [
  'sự',
  'việc',
  'quản lý',
  'hợp đồng',
  'kế hoạch',
  'khách hàng',
  'nhân viên',
  'thị trường',
  'chi phí',
  'dịch vụ',
  'giao hàng',
  'đánh giá',
  'cung cấp',
  'thỏa thuận',
  'báo cáo',
  'cuộc họp',
  'đầu tư',
  'tài chính',
  'sản phẩm',
  'xác nhận',
];
const SUBJECTS = ['The manager', 'Our team', 'The supplier', 'Each employee', 'The new client', 'The committee'];
/**
 * Parallel to SUBJECTS: one index picks from both lists, so their length and order must match.
 * ENDINGS and ENDINGS_VN are paired the same way.
 */
const SUBJECTS_VN = ['Người quản lý', 'Nhóm của chúng tôi', 'Nhà cung cấp', 'Mỗi nhân viên', 'Khách hàng mới', 'Ủy ban'];
const ENDINGS = ['before the meeting', 'by Friday', 'last quarter', 'every month', 'at the head office', 'during the trip'];
const ENDINGS_VN = ['trước cuộc họp', 'trước thứ Sáu', 'trong quý trước', 'hằng tháng', 'tại trụ sở chính', 'trong chuyến đi'];
const TOPICS = ['contracts', 'travel plans', 'office equipment', 'sales figures', 'job interviews', 'customer service'];
const IMAGES = ['agreement.png', 'deadline.png', 'forecast.png', 'invoice.png', 'luggage.png', 'warehouse.png'];

/** Fixed-width base-80 digits of i; syllables are all two letters, so headwords stay distinct. */
function encodeIndex(i: number): string {
  // With base 80, i = 81 gives digits 0, 1, 1 and so "babebe". Three digits cover 512,000 indexes
  // before they repeat.
  const base = SYLLABLES.length;
  return SYLLABLES[Math.floor(i / (base * base)) % base] + SYLLABLES[Math.floor(i / base) % base] + SYLLABLES[i % base];
}

export function generateLargeDictionary(n: number = DEFAULT_LARGE_SIZE, seed = 1): ContentWord[] {
  // Ids run from 1 to n, so this bound keeps them below MY_WORD_ID_START. NaN and fractions are
  // refused too; 0 yields an empty list.
  if (!Number.isInteger(n) || n < 0 || n >= MY_WORD_ID_START) {
    throw new RangeError(`word count must be a whole number below ${MY_WORD_ID_START}`);
  }
  // All choices draw from this one sequence, so adding, removing or reordering a draw changes the
  // words that follow for the same seed.
  const rand = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  // Keeps the number of sets at 4999 or fewer. For 50,000 words the quotient rounds up to 11, so
  // the minimum of 25 applies and gives 2000 sets; 200,000 words give sets of 41.
  const setSize = Math.max(25, Math.ceil(n / 4999));
  const words: ContentWord[] = [];
  for (let i = 0; i < n; i++) {
    const id = i + 1;
    const kind = pick(KINDS);
    const base = pick(SYLLABLES) + encodeIndex(i);
    const meanEng = kind === 'phrasal verb' ? `${base} ${pick(PARTICLES)}` : base;
    const meanVN = `${pick(VN_WORDS)} ${pick(VN_WORDS)}`;
    const s = Math.floor(rand() * SUBJECTS.length);
    const e = Math.floor(rand() * ENDINGS.length);
    const exampleEng1 = `${SUBJECTS[s]} mentioned "${meanEng}" ${ENDINGS[e]}.`;
    const exampleVN1 = `${SUBJECTS_VN[s]} đã nhắc đến "${meanEng}" ${ENDINGS_VN[e]}.`;
    const exampleEng2 = `Please use "${meanEng}" in your report.`;
    const exampleVN2 = `Vui lòng dùng "${meanEng}" trong báo cáo của bạn.`;
    const related = (count: number): string => {
      const terms: string[] = [];
      // Picks only from words already built, so the lookup finds an entry; the first word gets no
      // related terms. The same term can be drawn twice.
      for (let k = 0; k < count && i > 0; k++) terms.push(words[Math.floor(rand() * i)].meanEng);
      // The separator varies between words, so a reader of these lists has to accept a comma with
      // or without a space.
      return terms.join(rand() < 0.5 ? ',' : ', ');
    };
    const synonym = related(Math.floor(rand() * 4));
    const antonym = related(Math.floor(rand() * 3));
    const meanDetailEng = `a ${kind} used when talking about ${pick(TOPICS)}`;
    const phonetic = `/ˈ${base.slice(0, 4)}ə${base.slice(4)}/`;
    const fields = { meanEng, kind, phonetic, meanVN, meanDetailEng, exampleEng1, exampleVN1, exampleEng2, exampleVN2, synonym, antonym };
    const level = 1 + Math.floor(rand() * 3);
    const image = rand() < 0.1 ? pick(IMAGES) : '';
    // Set ids start at 1: with 25 words per set, i = 24 is still in set 1 and i = 25 opens set 2.
    words.push(buildWord(fields, id, 1 + Math.floor(i / setSize), level, image));
  }
  return words;
}

// Runs only when started directly, so build-voca.ts can import the generator without printing a
// summary.
if (require.main === module) {
  const n = Number(process.argv[2] ?? DEFAULT_LARGE_SIZE);
  const seed = Number(process.argv[3] ?? 1);
  const started = Date.now();
  const words = generateLargeDictionary(n, seed);
  const bytes = Buffer.byteLength(JSON.stringify(words));
  console.log(`${words.length} words, ${(bytes / 1e6).toFixed(1)} MB of JSON, ${Date.now() - started} ms`);
}
