import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';

/** One broken rule: which rule, the key and its text where one is concerned, and what is wrong. */
export interface Problem {
  rule: string;
  key?: string;
  text?: string;
  message: string;
}

/** A figure the language's description gives from another table: printed beside ours, never enforced. */
export interface Count {
  label: string;
  /** The figure as the description gives it. */
  described: number;
  count(table: TranslationTable): number;
}

/** Every key whose English text matches `english` must have a text that matches `text`. */
export interface TermRule {
  term: string;
  english: RegExp;
  text: RegExp;
  except?: readonly CatalogueKey[];
}

/**
 * What a language's table must satisfy, written from the language's description. Every rule is
 * optional but `lacks`; rules the checker applies to every table (form of each text, placeholders,
 * straight quotes around quoted placeholders, no key outside the catalogue) need no entry here.
 */
export interface Expectations {
  /** Keys the table lacks on purpose; they show English. */
  lacks: readonly CatalogueKey[];
  /**
   * Keys whose text equals the English text. With `onlyThese` every other text must differ from
   * English (the product-name entries aside, which `quoted` fixes).
   */
  sameAsEnglish?: { keys: readonly CatalogueKey[]; onlyThese: boolean };
  /** Texts the description quotes, exactly (joiners and other code points included). */
  quoted?: Readonly<Partial<Record<CatalogueKey, string>>>;
  /** Groups of keys that share one text. */
  sameText?: readonly (readonly CatalogueKey[])[];
  /** Pairs of keys whose texts must differ. */
  differentText?: readonly (readonly [CatalogueKey, CatalogueKey])[];
  /** The entry order: the catalogue's (default) or an order of the language's own. */
  order?: 'catalogue' | 'any' | readonly CatalogueKey[];
  /**
   * The script: every letter and mark of a text must match `letters`, after placeholders and the
   * `latinWords` (terms that stay in Latin letters anywhere) are taken out. `exempt` keys are not checked.
   */
  script?: { name: string; letters: RegExp; latinWords?: readonly string[]; exempt?: readonly CatalogueKey[] };
  /** Digits: "none" (no digit in any text) or "asEnglish" (a text holds a digit only where English does). */
  digits?: 'none' | 'asEnglish';
  /**
   * End marks: each text ends in the mark its English text ends in ("." "!" "?" ":" or none), mapped
   * through `map` (Hindi: "." → "।"); `except` gives a key's own final mark ("" for none).
   */
  endMarks?: { map?: Readonly<Record<string, string>>; except?: Readonly<Partial<Record<CatalogueKey, string>>> };
  /** The blank before the given marks: "required" (a plain U+0020) or "forbidden". */
  blankBeforeMarks?: { marks: string; blank: 'required' | 'forbidden' };
  /**
   * The language's own pair of quotation marks, opening then closing (Japanese "「」"): its texts may
   * hold them, and a quoted placeholder may stand inside them instead of straight double quotes.
   */
  quoteMarks?: string;
  /** Characters no text may hold (beyond the ones every table is checked for). */
  forbiddenChars?: { chars: RegExp; why: string };
  /**
   * Form of address, where words show it: no text may hold a `forbidden` word (whole words, any
   * letter case); `expected` words (whole words, letter case counts) must stand in at least one text.
   */
  address?: { form: string; forbidden: readonly string[]; expected?: readonly string[] };
  /**
   * Only the product-name entries (and `alsoIn`, e.g. a rating title with the name inside) name
   * the product, its maker's other apps or the English-test app.
   */
  productName?: { alsoIn: readonly CatalogueKey[] };
  /** One word for one thing throughout the language. */
  terms?: readonly TermRule[];
  /**
   * Format characters (U+200C, U+200D) a text may hold, each only between the given neighbours
   * (`after`, `before`: character classes, e.g. "[\u0dca]" and "[\u0dba\u0dbb]").
   */
  joiners?: readonly { char: string; after: string; before: string }[];
  /** Figures from the description, printed with ours but not enforced. */
  counts?: readonly Count[];
  /** Rules of the language that fit no family above. */
  custom?: readonly { rule: string; check(table: TranslationTable): Problem[] }[];
}

/** The 50 keys that name the languages of the app, in the catalogue's order. */
export const languageNameKeys: readonly CatalogueKey[] = [
  'English',
  'Japanese',
  'Vietnamese',
  'Korean',
  'German',
  'French',
  'Chinese',
  'Hindi',
  'Bengali',
  'Hausa',
  'Indonesian',
  'Burmese',
  'Thai',
  'Tagalog',
  'Urdu',
  'Yoruba',
  'Amharic',
  'Arabic',
  'Czech',
  'Danish',
  'Dutch',
  'Finnish',
  'Greek',
  'Gujarati',
  'Hungarian',
  'Igbo',
  'Italian',
  'Javanese',
  'Kazakh',
  'Kurdish',
  'Malay',
  'Marathi',
  'Nepali',
  'Norwegian',
  'Persian',
  'Polish',
  'Portuguese',
  'Punjabi',
  'Romanian',
  'Russian',
  'Sinhala',
  'Spanish',
  'Swedish',
  'Swahili',
  'Tamil',
  'Telugu',
  'Turkish',
  'Ukrainian',
  'Uzbek',
  'Zulu',
];

/** Types an expectations object; `Lacks` is the type the language's table is written against. */
export function defineExpectations(expectations: Expectations): Expectations {
  return expectations;
}

/** Counts the occurrences of `pattern` (a global regular expression) over every text. */
export function occurrences(pattern: RegExp): (table: TranslationTable) => number {
  return (table) => Object.values(table).reduce((n, text) => n + (text?.match(pattern)?.length ?? 0), 0);
}

/** Counts the texts that hold `pattern`. */
export function textsWith(pattern: RegExp): (table: TranslationTable) => number {
  const once = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (table) => Object.values(table).filter((text) => text !== undefined && once.test(text)).length;
}

/** A custom rule: `pattern` may stand only in the texts of `keys` (Bengali: the full stop only in the search hint). */
export function onlyIn(
  rule: string,
  pattern: RegExp,
  keys: readonly CatalogueKey[],
  why: string,
): { rule: string; check(table: TranslationTable): Problem[] } {
  const once = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return {
    rule,
    check: (table) =>
      (Object.entries(table) as [CatalogueKey, string][])
        .filter(([key, text]) => !keys.includes(key) && once.test(text.replace(/%\{\w+\}/g, '')))
        .map(([key, text]) => ({ rule, key, text, message: why })),
  };
}

/**
 * The groups of catalogue keys whose English texts are equal ("Cancel", "cancel", "cancel_button",
 * …), for `sameText` where a language words every such group alike; `except` and `lacks` keys are
 * left out of every group.
 */
export function englishTwins(except: readonly CatalogueKey[] = [], lacks: readonly CatalogueKey[] = []): CatalogueKey[][] {
  const skipped = new Set<CatalogueKey>([...except, ...lacks]);
  const byText = new Map<string, CatalogueKey[]>();
  for (const [key, text] of Object.entries(en) as [CatalogueKey, string][]) {
    if (skipped.has(key)) continue;
    byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  return [...byText.values()].filter((group) => group.length > 1);
}

/**
 * A custom rule: each text holds `mark` as often as its English text holds `englishMark` (by default
 * the same mark: "!" exactly where English has one; Greek: ";" where English asks "?"); `except`
 * keys are not checked.
 */
export function marksAsEnglish(
  mark: string,
  except: readonly CatalogueKey[] = [],
  englishMark: string = mark,
): { rule: string; check(table: TranslationTable): Problem[] } {
  const rule = mark === englishMark ? `"${mark}" as in English` : `"${mark}" where English has "${englishMark}"`;
  const count = (text: string, m: string) => text.split(m).length - 1;
  return {
    rule,
    check: (table) =>
      (Object.entries(table) as [CatalogueKey, string][])
        .filter(([key, text]) => !except.includes(key) && count(text, mark) !== count(en[key], englishMark))
        .map(([key, text]) => ({
          rule,
          key,
          text,
          message: `holds "${mark}" ${count(text, mark)} times, the English text "${englishMark}" ${count(en[key], englishMark)} times`,
        })),
  };
}

/**
 * A custom rule: sentence case. Inside a sentence only names and the given words begin with a
 * capital; `exempt` keys (capitals rows, labels that spell out names) are not checked.
 */
export function sentenceCase(
  names: readonly string[],
  exempt: readonly CatalogueKey[],
): { rule: string; check(table: TranslationTable): Problem[] } {
  const allowed = new Set(names);
  // product names are names throughout
  const skipped = new Set<string>([...exempt, 'Lexora', 'app_name', 'settings_app_name', 'Syntaro Pro']);
  return {
    rule: 'sentence case',
    check: (table) => {
      const out: Problem[] = [];
      for (const [key, text] of Object.entries(table) as [CatalogueKey, string][]) {
        if (skipped.has(key)) continue;
        // a leading "+" or other mark is not a word
        const words = text
          .replace(/%\{\w+\}/g, 'x')
          .split(/\s+/)
          .filter((w) => /\p{L}/u.test(w));
        for (let i = 1; i < words.length; i++) {
          const word = words[i].replace(/^[("'+]+/, '');
          const afterSentence = /[.!?:]["')]*$/.test(words[i - 1]);
          const bare = word.replace(/[.,!?:;")]+$/, '');
          // a compound led by an allowed name keeps its capital ("TOEIC-tester")
          if (!afterSentence && /^\p{Lu}/u.test(word) && !allowed.has(bare) && !allowed.has(bare.split('-')[0])) {
            out.push({ rule: 'sentence case', key, text, message: `"${word}" begins with a capital inside the sentence` });
            break;
          }
        }
      }
      return out;
    },
  };
}
