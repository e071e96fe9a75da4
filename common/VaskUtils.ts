import { showAlert } from '@platform/alert';
import { Constants } from './Constants';

type FieldValue = string | number | null | undefined;

/** Title fields of categories, sets, folders and words; further languages as "title" + code. */
export interface TitledRecord {
  titleEng?: FieldValue;
  titleVN?: FieldValue;
  meanEng?: FieldValue;
  meanVN?: FieldValue;
}

/** Meaning and example-translation fields of a word. */
export interface WordTextRecord {
  meanEng?: FieldValue;
  meanVN?: FieldValue;
  meanDetailEng?: FieldValue;
  exampleVN1?: FieldValue;
  exampleVN2?: FieldValue;
}

/** Subtitle fields of a vocabulary set; article links carry only a title. */
export interface SubtitledRecord {
  title?: FieldValue;
  titleEng?: FieldValue;
  description?: FieldValue;
  description_vn?: FieldValue;
}

/** A field's text, or "" when it is absent, empty or not text. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first non-empty text among the given fields. */
function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (t !== '') return t;
  }
  return '';
}

/** A field picked by name at run time (the per-language title fields). */
function fieldByName(record: object, name: string): unknown {
  return (record as Readonly<Record<string, unknown>>)[name];
}

/** Title in the interface language; the English title where the record has none in it. */
function getNameDisplay(record: TitledRecord | null | undefined): string {
  if (!record) return '';
  const lang = Constants.language;
  if (lang === 'vn') return firstText(record.titleVN, record.meanVN, record.titleEng, record.meanEng);
  if (lang === 'en') return firstText(record.titleEng, record.meanEng);
  return firstText(fieldByName(record, 'title' + lang), record.titleEng, record.meanEng);
}

/** Meaning in the interface language: Vietnamese for "vn", else the English explanation. */
function getLocalizeWordMean(word: WordTextRecord | null | undefined): string {
  if (!word) return '';
  if (Constants.language === 'vn') return firstText(word.meanVN, word.meanDetailEng);
  return firstText(word.meanDetailEng);
}

/** Translation of example 1 or 2; the records carry only Vietnamese translations. */
function getLocalizeWordExample(word: WordTextRecord | null | undefined, n: number): string {
  if (!word || Constants.language !== 'vn') return '';
  if (n === 1) return text(word.exampleVN1);
  if (n === 2) return text(word.exampleVN2);
  return '';
}

/** Subtitle of a set: its Vietnamese description for "vn" when there is one, else the English. */
function getLocalizeSubTitle(record: SubtitledRecord | null | undefined): string {
  if (!record) return '';
  if (Constants.language === 'vn') return firstText(record.description_vn, record.description);
  return firstText(record.description);
}

/** Name fields of a grammar sub-category: `name_en`, `name_vi`, and `name_` + code for other languages. */
export interface NamedRecord {
  name_en?: FieldValue;
  name_vi?: FieldValue;
}

/** Name in the interface language: `name_vi` for "vn", `name_` + code for others, else `name_en`. */
function getLocalizeName(record: NamedRecord | null | undefined): string {
  if (!record) return '';
  const lang = Constants.language;
  if (lang === 'en') return text(record.name_en);
  const own = lang === 'vn' ? record.name_vi : fieldByName(record, `name_${lang}`);
  return firstText(own, record.name_en);
}

// ---- test practice

/** An item or question with the explanation and translation fields of tests and grammar exercises. */
export interface ExplainedRecord {
  explain?: FieldValue;
  explainVN?: FieldValue;
  explain_vi?: FieldValue;
  translate?: FieldValue;
  translateVN?: FieldValue;
}

/** A group item: its questions. */
export interface GroupRecord {
  question_list?: readonly unknown[] | null;
}

/** One answer-sheet row: the label colours and the four letter colours. */
export interface AnswerRow {
  colorA: string;
  colorB: string;
  colorC: string;
  colorD: string;
}

/** A question with its key (1-4, a number or its decimal text). */
export interface KeyedQuestion {
  answer?: number | string | null;
}

/**
 * The state of one answer row as the question views draw it: the icon glyph of the
 * Font Awesome 5 set and the theme colour (by name) of its label.
 */
export interface AnswerData {
  iconSelect: 'circle' | 'dot-circle' | 'check-circle' | 'times-circle';
  colorText: 'primaryText' | 'bgUserAnser' | 'bgTrue' | 'bgFalse';
}

const LETTER_FIELDS = ['colorA', 'colorB', 'colorC', 'colorD'] as const;

/** Questions of the group items before position i. */
function getCurrentIndexQuestion(items: readonly GroupRecord[] | null | undefined, i: number): number {
  if (!items) return 0;
  let n = 0;
  for (let k = 0; k < Math.min(i, items.length); k++) n += items[k]?.question_list?.length ?? 0;
  return n;
}

/** The row with the letter of `answer` (1-4) in `color`, every other field as it was. */
function updateAnswerColor<T extends AnswerRow>(row: T, _number: number, answer: number, color: string): T {
  const field = LETTER_FIELDS[answer - 1];
  return field ? { ...row, [field]: color } : { ...row };
}

const keyNumber = (key: KeyedQuestion['answer']): number | undefined => {
  const n = typeof key === 'number' ? key : typeof key === 'string' && key.trim() !== '' ? Number(key) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

/** How answer `answer` (1-4) of question `index` is drawn: not chosen, chosen, and once checked right or wrong. */
function getAnswerData(
  dictAnswer: Readonly<Record<number, number>> | null | undefined,
  index: number,
  answer: number,
  question: KeyedQuestion | null | undefined,
  checked: boolean,
): AnswerData {
  const chosen = dictAnswer?.[index] === answer;
  if (!checked) return chosen ? { iconSelect: 'dot-circle', colorText: 'bgUserAnser' } : { iconSelect: 'circle', colorText: 'primaryText' };
  if (keyNumber(question?.answer) === answer) return { iconSelect: 'check-circle', colorText: 'bgTrue' };
  if (chosen) return { iconSelect: 'times-circle', colorText: 'bgFalse' };
  return { iconSelect: 'circle', colorText: 'primaryText' };
}

/**
 * The explanation in the interface language: for Vietnamese the item's `explainVN`
 * (grammar questions: `explain_vi`), else and as fallback the English `explain`.
 */
function getExplain(item: ExplainedRecord | null | undefined, localized = true): string {
  if (!item) return '';
  if (localized && Constants.isVietNamUser()) return firstText(item.explainVN, item.explain_vi, item.explain);
  return firstText(item.explain);
}

/** The translation of an item: Vietnamese for Vietnamese learners, else the English text of what was said or written. */
function getTranslate(item: ExplainedRecord | null | undefined): string {
  if (!item) return '';
  return Constants.isVietNamUser() ? firstText(item.translateVN, item.translate) : firstText(item.translate, item.translateVN);
}

/** The Translate button of a question view: shows the item's translation. */
function gotoTranslate(item: ExplainedRecord | null | undefined, part: number): void {
  const text = getTranslate(item);
  if (text === '' || !Number.isInteger(part) || part < 1 || part > 8) return;
  showAlert('Translate:', text);
}

/**
 * Scaled section score (5-495) for `correct` right answers out of `total` (100 for a
 * full test's section, 50 for a mini test's): monotone, in steps of 5.
 */
function scaledScore(correct: number, total: number): number {
  const t = Number.isFinite(total) && total > 0 ? total : 100;
  const c = Number.isFinite(correct) ? Math.min(Math.max(correct, 0), t) : 0;
  return 5 + Math.round((c / t) * 98) * 5;
}

const getScoreListening = (correct: number, total = 100): number => scaledScore(correct, total);
const getScoreReading = (correct: number, total = 100): number => scaledScore(correct, total);

/** Clock text of whole seconds: "MM:SS" under an hour, "H:MM:SS" from one hour on. */
function timeDisplay(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${two(m)}:${two(s % 60)}`;
}

export const VaskUtils = {
  getLocalizeName,
  getNameDisplay,
  getLocalizeWordMean,
  getLocalizeWordExample,
  getLocalizeSubTitle,
  getCurrentIndexQuestion,
  updateAnswerColor,
  getAnswerData,
  getExplain,
  getTranslate,
  gotoTranslate,
  getScoreListening,
  getScoreReading,
  timeDisplay,
};
export default VaskUtils;
