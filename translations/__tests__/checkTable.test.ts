/*
 * Feeds small tables to the table checker and compares the problems it reports with the rule and
 * key expected. Most cases start from one table that keeps every rule and change a single thing,
 * so a report can be traced to that change. Later cases swap in other expectations for word order
 * of entries, end marks, blanks and joiners. The rule built by marksAsEnglish is run on its own,
 * and the last block tests the table types, where the compiler does the checking.
 */
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { LanguageTable, TranslationTable } from '../types';
import { checkTable } from '../check/checkTable';
import { marksAsEnglish, type Expectations } from '../check/expectations';

// A small table of six keys (the checker is told it lacks the rest) that passes every rule below;
// each case breaks one thing and must be reported under its rule, with its key.
const HELD = ['OK', 'Setting', 'Question', 'Add folder', 'confirm_delete_message', 'words_count'] as const;
/**
 * Derived from the catalogue, so a key added to it counts as lacked without an edit here. The cast
 * widens HELD because `includes` on the literal tuple would refuse a plain string.
 */
const lacks = (Object.keys(en) as CatalogueKey[]).filter((k) => !(HELD as readonly string[]).includes(k));

/**
 * The entries stand in catalogue order, which the checker tests by default; reordering them would
 * make the passing case fail. The Record type demands a text for each held key.
 */
const good: Record<(typeof HELD)[number], string> = {
  OK: 'OK',
  Setting: 'Einstellungen',
  Question: 'Frage',
  'Add folder': 'Ordner hinzufügen',
  confirm_delete_message: 'Möchten Sie die Wortgruppe "%{name}" wirklich löschen?',
  words_count: '%{right}/%{total} Wörter',
};

/**
 * Expectations switch checks on: `onlyThese` makes OK the one key that may, and must, equal
 * English, and `quoted` fixes the exact wording of words_count. An empty endMarks still compares
 * end marks with English, as the case of the lost mark shows.
 */
const rules: Expectations = {
  lacks,
  sameAsEnglish: { keys: ['OK'], onlyThese: true },
  quoted: { words_count: '%{right}/%{total} Wörter' },
  script: { name: 'Latin', letters: /\p{Script=Latin}/u },
  endMarks: {},
  blankBeforeMarks: { marks: '?!', blank: 'forbidden' },
  address: { form: 'formally ("Sie")', forbidden: ['du', 'dein'], expected: ['Sie'] },
  terms: [{ term: 'folder', english: /folder/i, text: /Ordner/ }],
};

/**
 * Turns each problem into "rule key", such as "keys Settings". A problem about the table as a
 * whole has no key, and trim then leaves the bare rule name.
 */
const found = (table: TranslationTable, x: Expectations = rules) => checkTable(table, x).map((p) => `${p.rule} ${p.key ?? ''}`.trim());

describe('the table checker', () => {
  it('passes a table that keeps every rule', () => {
    // The baseline for the cases below: if this table had a problem of its own, their reports
    // could come from it instead of from the change.
    expect(checkTable(good, rules)).toEqual([]);
  });

  it.each<[string, Partial<Record<string, string>>, string]>([
    ['a key outside the catalogue', { Settings: 'x' }, 'keys Settings'],
    ['a key it is said to lack', { Home: 'Start' }, 'keys Home'],
    ['an empty text', { Question: '' }, 'form Question'],
    ['a line break', { Question: 'Fra\nge' }, 'form Question'],
    ['a blank at the end', { Question: 'Frage ' }, 'form Question'],
    ['two blanks in a row', { 'Add folder': 'Ordner  hinzufügen' }, 'form Add folder'],
    ['a no-break space', { 'Add folder': 'Ordner\u00a0hinzufügen' }, 'form Add folder'],
    ['markup', { Question: '<b>Frage</b>' }, 'form Question'],
    ['a decomposed letter', { 'Add folder': 'Ordner hinzufu\u0308gen' }, 'form Add folder'],
    [
      'a typographic quote',
      { confirm_delete_message: 'Möchten Sie die Wortgruppe „%{name}“ wirklich löschen?' },
      'form confirm_delete_message',
    ],
    ['a placeholder renamed', { words_count: '%{right}/%{all} Wörter' }, 'placeholders words_count'],
    [
      'a placeholder twice',
      { confirm_delete_message: 'Möchten Sie "%{name}" "%{name}" wirklich löschen?' },
      'placeholders confirm_delete_message',
    ],
    [
      'a broken placeholder',
      { confirm_delete_message: 'Möchten Sie die Wortgruppe "%{name" wirklich löschen?' },
      'placeholders confirm_delete_message',
    ],
    [
      'quotes dropped round a placeholder',
      { confirm_delete_message: 'Möchten Sie die Wortgruppe %{name} wirklich löschen?' },
      'quotes confirm_delete_message',
    ],
    ['a text equal to English that is not listed', { Question: 'Question' }, 'english Question'],
    ['a listed text that differs from English', { OK: 'Okay' }, 'english OK'],
    ['a quoted text worded otherwise', { words_count: '%{right} von %{total} Wörtern' }, 'quoted words_count'],
    ['a letter of another script', { Question: 'Фрage' }, 'script Question'],
    [
      'an end mark lost',
      { confirm_delete_message: 'Möchten Sie die Wortgruppe "%{name}" wirklich löschen' },
      'end mark confirm_delete_message',
    ],
    [
      'a blank before "?"',
      { confirm_delete_message: 'Möchten Sie die Wortgruppe "%{name}" wirklich löschen ?' },
      'blank before marks confirm_delete_message',
    ],
    [
      'the informal address',
      { confirm_delete_message: 'Willst du die Wortgruppe "%{name}" wirklich löschen?' },
      'address confirm_delete_message',
    ],
    ['another word for a term', { 'Add folder': 'Mappe hinzufügen' }, 'terms Add folder'],
  ])('reports %s', (_label, change, expected) => {
    // Spreading the change last replaces a text in place, so the order of entries is kept.
    // toContain allows further reports, since one change can break two rules: "Willst du …" uses a
    // forbidden word and also removes the only "Sie".
    expect(found({ ...good, ...change })).toContain(expected);
  });

  it('reports a missing key, and a held key it should lack', () => {
    // Takes Question out by destructuring, which leaves `good` intact for other tests. The key is
    // not in `lacks`, so its absence must be reported.
    const { Question: _dropped, ...rest } = good;
    expect(found(rest)).toContain('keys Question');
  });

  it('reports the product named outside the product-name entries', () => {
    // The same text is checked twice: with an empty alsoIn it is reported, and with Question
    // listed there it is not.
    const x: Expectations = { ...rules, productName: { alsoIn: [] } };
    expect(found({ ...good, Question: 'Lexora-Frage' }, x)).toContain('product name Question');
    expect(found({ ...good, Question: 'Lexora-Frage' }, { ...x, productName: { alsoIn: ['Question'] } })).not.toContain(
      'product name Question',
    );
  });

  it('reports an expected form of address that no text uses', () => {
    // The only "Sie" of the table goes with this wording. The report belongs to no single entry,
    // so it is the bare "address", which toContain tells apart from "address
    // confirm_delete_message".
    expect(found({ ...good, confirm_delete_message: 'Wortgruppe "%{name}" wirklich löschen?' })).toContain('address');
  });

  it('reports entries out of the catalogue order', () => {
    const { OK, ...rest } = good;
    // With OK moved to the end, Setting comes first, and the report names Setting rather than the
    // entry that was moved.
    expect(found({ ...rest, OK })).toContain('order Setting');
    expect(found({ ...rest, OK }, { ...rules, order: 'any' })).not.toContain('order Setting');
  });

  it('maps end marks and takes a key’s own mark', () => {
    // The exception asks for "?" at the end of Question whatever the map says, so "Frage?" passes
    // and "Frage" is reported.
    const hindi: Expectations = {
      lacks: [...lacks, 'confirm_delete_message'],
      endMarks: { map: { '?': '？' }, except: { Question: '?' } },
    };
    // Dropped here and added to `lacks` above. The two go together: a key missing without being
    // listed, or listed but still present, is itself a problem. Its plain "?" would also clash
    // with the mapped mark.
    const { confirm_delete_message: _c, ...rest } = good;
    expect(found({ ...rest, Question: 'Frage?' }, hindi)).toEqual([]);
    expect(found({ ...rest, Question: 'Frage' }, hindi)).toEqual(['end mark Question']);
  });

  it('wants a blank before the marks where the rule requires one', () => {
    // Carries no address, terms or quoted expectations, so the French sentence is judged without
    // the German demands of `rules`.
    const french: Expectations = { lacks, blankBeforeMarks: { marks: '?!:', blank: 'required' } };
    expect(found({ ...good, confirm_delete_message: 'Supprimer le groupe "%{name}" ?' }, french)).toEqual([]);
    // The German text has "löschen?" with no blank, and no other held text contains one of the
    // marks, so exactly one problem is left.
    expect(found(good, french)).toEqual(['blank before marks confirm_delete_message']);
  });

  it('allows a joiner only between the neighbours the rule names, and shows code points', () => {
    // `after` and `before` are character classes for the neighbours: U+200D may stand only behind
    // U+0DCA and in front of U+0DBA or U+0DBB.
    const sinhala: Expectations = { lacks, joiners: [{ char: '\u200d', after: '[\u0dca]', before: '[\u0dba\u0dbb]' }] };
    expect(found({ ...good, Question: '\u0db4\u0dca\u200d\u0dbb\u0dc1\u0dca\u0db1\u0dba' }, sinhala)).toEqual([]);
    // Here U+0DC1 follows the joiner and is not in the `before` class, so the joiner is out of
    // place although the letter in front of it is right.
    const misplaced = checkTable({ ...good, Question: '\u0db4\u0dca\u200d\u0dc1' }, sinhala);
    expect(misplaced.map((p) => p.rule)).toEqual(['joiners']);
    // The joiner is invisible in print, so the message has to give its code point for the problem
    // to be found.
    expect(misplaced[0].message).toContain('U+200D');
    // a joiner the language does not allow at all is a format character out of place
    expect(found({ ...good, Question: 'Fra\u200cge' })).toContain('form Question');
  });

  it('tells a quoted text that differs only in joiners by its code points', () => {
    const x: Expectations = {
      lacks,
      quoted: { Question: '\u0db4\u0dca\u200d\u0dbb' },
      joiners: [{ char: '\u200d', after: '[\u0dca]', before: '[\u0dbb]' }],
    };
    // The text lacks the U+200D of the quoted one and is otherwise the same. Only the first
    // problem is taken, so the quoted rule must come ahead of any other report.
    const [problem] = checkTable({ ...good, Question: '\u0db4\u0dca\u0dbb' }, x);
    expect(problem.rule).toBe('quoted');
    expect(problem.message).toContain('U+0DCA U+0DBB');
  });
});

describe('the custom rule that a mark stands as often as in English', () => {
  // The list names keys the rule skips, which is why "Frage!" under Question goes unreported in
  // the last case.
  const rule = marksAsEnglish('!', ['Question']);
  const sentence = { confirm_delete_message: 'Gruppe "%{name}" löschen?' };

  it.each<[string, Partial<Record<CatalogueKey, string>>, string[]]>([
    ['none where English has none', sentence, []],
    ['one where English has none', { ...sentence, 'Add folder': 'Ordner hinzufügen!' }, ['Add folder']],
    ['a second one inside the text', { 'Rate Lexora Detail': 'Bewerten Sie uns! Danke!' }, ['Rate Lexora Detail']],
    ['the one of English dropped', { 'Saved to gallery!': 'In der Galerie gespeichert' }, ['Saved to gallery!']],
    ['one in a key it is told to skip', { Question: 'Frage!' }, []],
  ])('%s', (_label, table, keys) => {
    // The tables hold only a key or two, hence the cast; keys that are absent are not reported.
    // toEqual makes an unexpected report fail as well as a missing one.
    expect(rule.check(table as TranslationTable).map((p) => p.key)).toEqual(keys);
  });

  it('counts a mark of its own against the English one it stands for', () => {
    // Counts ";" in the table against "?" in the English text, and leaves "!" alone.
    const greek = marksAsEnglish(';', [], '?');
    const twice = 'Huh? No Internet? Reconnect and try again!';
    expect(greek.check({ [twice]: 'Χμμ; Χωρίς διαδίκτυο; Ξανά!', Question: 'Ερώτηση' })).toEqual([]);
    // The first text has one ";" against two "?" in English, and Question has one against none, so
    // both are reported; too few and too many count alike.
    expect(greek.check({ [twice]: 'Χμμ; Χωρίς διαδίκτυο. Ξανά!', Question: 'Ερώτηση;' }).map((p) => p.key)).toEqual([twice, 'Question']);
  });
});

describe('table types', () => {
  it('refuse a key outside the catalogue, a missing key, and a lacked key held', () => {
    // each table lacks every key but one or two here, so that the cases stay short
    const allButOne: LanguageTable<Exclude<CatalogueKey, 'Home'>> = { Home: 'Start' };
    // @ts-expect-error a key outside the catalogue
    const foreign: LanguageTable<Exclude<CatalogueKey, 'Home'>> = { Home: 'Start', Settings: 'Einstellungen' };
    // @ts-expect-error every key but the ones lacked on purpose must stand in the table
    const missing: LanguageTable<Exclude<CatalogueKey, 'Home' | 'Info'>> = { Home: 'Start' };
    // @ts-expect-error a key the table is said to lack
    const held: LanguageTable<Exclude<CatalogueKey, 'Home'>> = { Home: 'Start', Info: 'Info' };
    // Uses the four tables at run time and confirms their sizes; the rule itself is held by the
    // directives above, which fail type checking if a wrong table is ever accepted.
    expect([allButOne, foreign, missing, held].map((t) => Object.keys(t).length)).toEqual([1, 2, 1, 2]);
  });
});
