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

export const VaskUtils = { getNameDisplay, getLocalizeWordMean, getLocalizeWordExample, getLocalizeSubTitle };
export default VaskUtils;
