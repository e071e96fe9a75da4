/**
 * Source shapes of the hand-written demo content. The loader in `../words.ts`
 * turns them into the records the content service sends.
 */

/** One word as written in a set file. Texts are plain; the HTML entries are built from them. */
export type WordRow = readonly [
  meanEng: string,
  kind: string,
  phonetic: string,
  meanVN: string,
  meanDetailEng: string,
  exampleEng1: string,
  exampleVN1: string,
  exampleEng2: string,
  exampleVN2: string,
  synonym: string,
  antonym: string,
  image?: string,
];

/** A vocabulary set of the core category, with its words. */
export interface CoreSetSource {
  id: number;
  titleEng: string;
  titleVN: string;
  description: string;
  description_vn: string;
  level: number;
  words: readonly WordRow[];
}
