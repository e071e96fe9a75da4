/*
 * Compares one language's table with the English catalogue and with that language's expectations,
 * collecting each broken rule as a Problem instead of stopping at the first. checkTable settles
 * the keys first, then hands the remaining rules a list of entries known to be wanted and to be
 * strings, so a missing key does not fail again under every rule. Form and placeholder rules apply
 * to every language; most later ones run only where the expectations ask for them. formatProblems
 * turns the result into lines for a failing test.
 */
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import type { Expectations, Problem } from './expectations';

const catalogueKeys = Object.keys(en) as CatalogueKey[];
/**
 * Looks at own properties only; otherwise a stray table key such as "toString" would pass as a
 * catalogue key through inheritance.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Product-name entries: fixed by each language's quoted texts, never held to "differs from English". */
export const productKeys: readonly CatalogueKey[] = ['Lexora', 'app_name', 'settings_app_name', 'Syntaro Pro'];

/**
 * Global, so use it only with matchAll and replace. With test it would keep its lastIndex between
 * texts and could miss a match. The same goes for FORMAT.
 */
const TOKEN = /%\{(\w+)\}/g;
const END_MARKS = '.!?:;।…。！？။۔؟።';
const TYPOGRAPHIC_QUOTES = /[\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u201f\u00ab\u00bb\u2039\u203a\u300c\u300d]/u;
const NO_BREAK_SPACES = /[\u00a0\u2007\u202f\u2060\ufeff]/u;
const CONTROL = /\p{Cc}/u;
const FORMAT = /\p{Cf}/gu;

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Shows a text's code points, for texts whose difference cannot be seen. */
export function codePoints(text: string): string {
  // spreading a text gives whole code points, none of them empty
  return [...text].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join(' ');
}

function tokens(text: string): string[] {
  return [...text.matchAll(TOKEN)].map((m) => m[0]);
}

/** The final mark of a text ("" when it ends in none), ignoring a closing quote or bracket. */
function endMark(text: string): string {
  // Closing quotes and brackets go first: 'Say "Hi!"' is cut to 'Say "Hi!' and yields "!". In
  // '"Travel"?' nothing is cut, as the mark already stands last.
  const trimmed = text.replace(/["')\]]+$/u, '');
  const last = trimmed.slice(-1);
  return END_MARKS.includes(last) ? last : '';
}

/** A whole word in any script: not preceded or followed by a letter, mark or digit. */
function wordPattern(word: string, flags = 'iu'): RegExp {
  // Lookarounds replace \b, which knows only ASCII word characters. "du" is thus found in "bist du
  // da" but not in "durch". Without the g flag the pattern keeps no state and can be tested
  // against many texts.
  return new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])${escapeRegExp(word)}(?![\\p{L}\\p{M}\\p{N}])`, flags);
}

function formProblems(key: string, text: unknown, joinerChars: ReadonlySet<string>, quoteMarks: string): Problem[] {
  if (typeof text !== 'string') return [{ rule: 'form', key, message: `holds a ${typeof text}, not a text` }];
  const out: Problem[] = [];
  const bad = (message: string) => out.push({ rule: 'form', key, text, message });
  if (text === '') bad('is empty');
  if (/[\r\n\t]/.test(text)) bad('holds a line break or tab');
  if (text !== text.trim()) bad('starts or ends with a blank');
  if (/ {2}/.test(text)) bad('holds two blanks in a row');
  if (/<\/?[a-z!][^>]*>|&[a-z]+;|&#\d+;/i.test(text)) bad('holds markup');
  if (CONTROL.test(text)) bad('holds a control character');
  if (NO_BREAK_SPACES.test(text)) bad(`holds a no-break space (${codePoints(text)})`);
  // Joiners the language allows are passed over here and judged by their position in checkTable.
  // Characters already reported as no-break spaces are left out so that they are not reported
  // twice.
  const format = [...text.matchAll(FORMAT)].map((m) => m[0]).filter((c) => !joinerChars.has(c) && !NO_BREAK_SPACES.test(c));
  if (format.length > 0) bad(`holds the format character ${codePoints(format.join(''))}`);
  const quotes = [...text].filter((c) => TYPOGRAPHIC_QUOTES.test(c) && !quoteMarks.includes(c));
  if (quotes.length > 0) bad('holds a typographic quotation mark; quotes are straight');
  // Composed and decomposed letters look alike but differ as strings: "e" followed by U+0301
  // fails, the single U+00E9 passes.
  if (text.normalize('NFC') !== text) bad('is not in normalization form C');
  return out;
}

function placeholderProblems(key: CatalogueKey, text: string, quoteMarks: string): Problem[] {
  const out: Problem[] = [];
  const english = en[key];
  const want = tokens(english);
  const have = tokens(text);
  for (const token of want) {
    // Counts exact matches, so both a dropped and a doubled placeholder are reported, with 0 or 2
    // in the message.
    const n = have.filter((t) => t === token).length;
    if (n !== 1) out.push({ rule: 'placeholders', key, text, message: `must hold ${token} once, holds it ${n} times` });
  }
  for (const token of new Set(have)) {
    if (!want.includes(token)) out.push({ rule: 'placeholders', key, text, message: `holds ${token}, which the English text lacks` });
  }
  // Whatever is left after removing well-formed placeholders must hold no "%" or brace. A broken
  // one such as "%{count" or "% {count}" is caught this way.
  const rest = text.replace(TOKEN, '');
  if (/[%{}]/.test(rest)) out.push({ rule: 'placeholders', key, text, message: 'holds a stray "%" or brace' });
  for (const token of want) {
    // straight double quotes as in English, or the language's own pair of quotation marks ("「」")
    const ownPair = quoteMarks.length >= 2 && text.includes(`${quoteMarks[0]}${token}${quoteMarks[1]}`);
    // Applies only where English quotes the placeholder. With quoteMarks "「」", both "%{name}" in
    // straight quotes and 「%{name}」 are accepted.
    if (english.includes(`"${token}"`) && !text.includes(`"${token}"`) && !ownPair) {
      out.push({ rule: 'quotes', key, text, message: `${token} must stand inside straight double quotes, as in English` });
    }
  }
  return out;
}

/** Every broken rule of `table` against the catalogue and the language's expectations. */
export function checkTable(table: TranslationTable, x: Expectations): Problem[] {
  const out: Problem[] = [];
  const record = table as Readonly<Record<string, unknown>>;
  const lacks = new Set<string>(x.lacks);
  const joinerChars = new Set((x.joiners ?? []).map((j) => j.char));

  // Keys: the catalogue's and no other, each but the ones lacked on purpose.
  for (const key of Object.keys(record)) {
    if (!hasOwn(en, key)) out.push({ rule: 'keys', key, message: 'is not a key of the English catalogue' });
    else if (lacks.has(key)) out.push({ rule: 'keys', key, message: 'is listed as lacking but the table holds it' });
  }
  // Catches a mistyped or outdated key in the expectations, which would otherwise excuse nothing
  // without anyone noticing.
  for (const key of x.lacks) {
    if (!hasOwn(en, key)) out.push({ rule: 'keys', key, message: 'is listed as lacking but is not a catalogue key' });
  }
  const held = catalogueKeys.filter((k) => !lacks.has(k));
  for (const key of held) if (!hasOwn(record, key)) out.push({ rule: 'keys', key, message: 'is missing' });
  // Missing keys and values that are not strings drop out here; they are reported by the key rule
  // above and by formProblems.
  const entries = held.filter((k) => typeof record[k] === 'string').map((k) => [k, record[k] as string] as const);

  if (x.order !== 'any') {
    const want = (x.order ?? 'catalogue') === 'catalogue' ? held : (x.order as readonly string[]);
    const have = Object.keys(record).filter((k) => hasOwn(en, k) && !lacks.has(k));
    // Only the first misplaced key is reported, since one move shifts those after it. For a wanted
    // a, b, c and a table a, c, b it says that c stands where b belongs. If the lengths differ,
    // the order is not judged, because one missing key would make all later ones look misplaced.
    const at = have.findIndex((k, i) => k !== want[i]);
    if (at >= 0 && have.length === want.length) {
      out.push({ rule: 'order', key: have[at], message: `stands where ${want[at]} belongs` });
    }
  }

  const quoteMarks = x.quoteMarks ?? '';
  for (const key of held) if (hasOwn(record, key)) out.push(...formProblems(key, record[key], joinerChars, quoteMarks));
  for (const [key, text] of entries) out.push(...placeholderProblems(key, text, quoteMarks));

  if (x.sameAsEnglish) {
    const same = new Set<string>(x.sameAsEnglish.keys);
    for (const [key, text] of entries) {
      // Listed keys must equal English; with onlyThese the rule also works the other way, and an
      // unlisted text equal to English is reported unless it is a product name.
      if (same.has(key) && text !== en[key]) {
        out.push({ rule: 'english', key, text, message: `must equal the English text "${en[key]}"` });
      } else if (x.sameAsEnglish.onlyThese && !same.has(key) && !productKeys.includes(key) && text === en[key]) {
        out.push({ rule: 'english', key, text, message: 'equals the English text but is not listed as doing so' });
      }
    }
  }

  for (const [key, want] of Object.entries(x.quoted ?? {}) as [CatalogueKey, string][]) {
    const text = record[key];
    if (typeof text === 'string' && text !== want) {
      // If the texts differ only in invisible format characters, the message would show two
      // identical sentences, so the code points are added.
      const hint = text.replace(FORMAT, '') === want.replace(FORMAT, '') ? ` (code points ${codePoints(text)})` : '';
      out.push({ rule: 'quoted', key, text, message: `must read "${want}"${hint}` });
    }
  }

  for (const group of x.sameText ?? []) {
    // A missing key counts as undefined, so a group with one text absent is reported as well.
    const texts = new Set(group.map((k) => record[k]));
    if (texts.size > 1)
      out.push({
        rule: 'same text',
        key: group.join(', '),
        message: `must share one text, hold ${[...texts].map((t) => `"${String(t)}"`).join(' and ')}`,
      });
  }
  for (const [a, b] of x.differentText ?? []) {
    // Two missing texts are both undefined and must not count as equal.
    if (record[a] !== undefined && record[a] === record[b]) {
      out.push({ rule: 'different text', key: `${a}, ${b}`, text: String(record[a]), message: 'must have texts of their own' });
    }
  }

  if (x.script) {
    const { name, letters, latinWords = [], exempt = [] } = x.script;
    // a Latin term ends where Latin letters end: it may stand joined to a word of another script ("TOEIC文法")
    const allowedWords = [...latinWords]
      .sort((a, b) => b.length - a.length)
      .map((w) => new RegExp(`(?<![A-Za-z])${escapeRegExp(w)}(?![A-Za-z])`, 'gu'));
    const letter = /[\p{L}\p{M}]/gu;
    for (const [key, text] of entries) {
      if (exempt.includes(key) || productKeys.includes(key)) continue;
      // Placeholder names are Latin letters and would count as foreign in another script, so they
      // are blanked before the letters are examined.
      let rest = text.replace(TOKEN, ' ');
      for (const w of allowedWords) rest = rest.replace(w, ' ');
      const foreign = [...new Set((rest.match(letter) ?? []).filter((c) => !letters.test(c)))];
      letters.lastIndex = 0;
      if (foreign.length > 0) out.push({ rule: 'script', key, text, message: `holds ${foreign.join('')}, outside ${name}` });
    }
  }

  if (x.digits) {
    for (const [key, text] of entries) {
      const digits = /\p{N}/u.test(text.replace(TOKEN, ''));
      const englishDigits = /\p{N}/u.test(en[key].replace(TOKEN, ''));
      // Digits of any script count. With "none" every digit is an error; otherwise one is allowed
      // only where the English text has one too.
      if (digits && (x.digits === 'none' || !englishDigits)) out.push({ rule: 'digits', key, text, message: 'holds a digit' });
    }
  }

  if (x.endMarks) {
    const { map = {}, except = {} } = x.endMarks;
    for (const [key, text] of entries) {
      const english = endMark(en[key]);
      // An exception for the key wins, then the language's replacement for the English mark, then
      // the English mark itself. With a map from "?" to ";", an English question must end in ";".
      const want = hasOwn(except, key) ? (except[key] as string) : (map[english] ?? english);
      const have = endMark(text);
      if (have !== want) {
        out.push({
          rule: 'end mark',
          key,
          text,
          message: want === '' ? `must end in no mark, ends in "${have}"` : `must end in "${want}"`,
        });
      }
    }
  }

  if (x.blankBeforeMarks) {
    const { marks, blank } = x.blankBeforeMarks;
    const listed = marks.split('').join(' ');
    for (const [key, text] of entries) {
      const chars = [...text];
      // in a run of marks ("?!") only the first is judged
      const broken = chars.some((c, i) => {
        // A mark at the very start has nothing before it and is passed over.
        if (!marks.includes(c) || i === 0 || marks.includes(chars[i - 1])) return false;
        return blank === 'required' ? chars[i - 1] !== ' ' : chars[i - 1] === ' ';
      });
      if (broken) {
        const message = blank === 'required' ? `needs a plain blank before ${listed}` : `has a blank before ${listed}`;
        out.push({ rule: 'blank before marks', key, text, message });
      }
    }
  }

  if (x.forbiddenChars) {
    for (const [key, text] of entries) {
      const hit = text.replace(TOKEN, '').match(x.forbiddenChars.chars);
      if (hit) out.push({ rule: 'characters', key, text, message: `holds "${hit[0]}": ${x.forbiddenChars.why}` });
    }
  }

  if (x.address) {
    const { form, forbidden, expected = [] } = x.address;
    for (const word of forbidden) {
      const pattern = wordPattern(word);
      for (const [key, text] of entries) {
        if (pattern.test(text)) out.push({ rule: 'address', key, text, message: `uses "${word}"; the learner is addressed ${form}` });
      }
    }
    for (const word of expected) {
      // Case matters here, unlike for forbidden words, so a form told apart only by its capital
      // letter can be demanded. One text using it is enough, and the problem carries no key
      // because it concerns the whole table.
      const pattern = wordPattern(word, 'u');
      if (!entries.some(([, text]) => pattern.test(text))) out.push({ rule: 'address', message: `no text uses "${word}" (${form})` });
    }
  }

  if (x.productName) {
    const allowed = new Set<string>([...productKeys, ...x.productName.alsoIn]);
    for (const [key, text] of entries) {
      if (!allowed.has(key) && /Lexora|Syntaro|Examora/i.test(text)) {
        out.push({ rule: 'product name', key, text, message: 'names the product or another app of its maker' });
      }
    }
  }

  for (const term of x.terms ?? []) {
    for (const [key, text] of entries) {
      if (term.except?.includes(key)) continue;
      // A term is checked only in keys whose English text uses it, so the translation is free
      // elsewhere.
      if (term.english.test(en[key]) && !term.text.test(text)) {
        out.push({ rule: 'terms', key, text, message: `"${term.term}" is written ${term.text} throughout` });
      }
    }
  }

  for (const j of x.joiners ?? []) {
    // Here after and before are inserted as pattern source, while the joiner itself is escaped.
    // Lookarounds consume no neighbours, so a letter between two joiners can serve both.
    const ok = new RegExp(`(?<=${j.after})${escapeRegExp(j.char)}(?=${j.before})`, 'gu');
    for (const [key, text] of entries) {
      // Splitting gives one piece more than there are joiners. If two are present and only one
      // stands between the allowed neighbours, 2 differs from 1 and the text is reported.
      const all = text.split(j.char).length - 1;
      const placed = text.match(ok)?.length ?? 0;
      if (all !== placed)
        out.push({ rule: 'joiners', key, text, message: `${codePoints(j.char)} stands out of place (${codePoints(text)})` });
    }
  }

  // A custom check may name its own rule for each problem; an empty name takes that of the check.
  for (const c of x.custom ?? []) out.push(...c.check(table).map((p) => ({ ...p, rule: p.rule || c.rule })));
  return out;
}

/** One line per problem, for a failing test's message. */
export function formatProblems(code: string, problems: readonly Problem[]): string {
  // Key and text are optional, so a missing entry reads "de [keys] Setting: is missing".
  return problems
    .map((p) => `${code} [${p.rule}]${p.key !== undefined ? ` ${p.key}` : ''}${p.text !== undefined ? `: "${p.text}"` : ''}: ${p.message}`)
    .join('\n');
}

/** The description's figures beside the table's own, for printing. */
export function countLines(code: string, table: TranslationTable, x: Expectations): string[] {
  // These figures are for reading only: a count that differs from the described one is shown here
  // but adds no problem in checkTable.
  return (x.counts ?? []).map((c) => `${code} ${c.label}: ${c.count(table)} (described: ${c.described})`);
}
