/** Records shared by test practice: items, group questions, the test reply and answer-sheet rows. */

/** An answer number as sent: 1-4, as a number or its decimal text. */
export type AnswerKey = number | string;

/** One question of a group (parts 3, 4, 6, 7 and 8). */
export interface SubQuestion {
  question?: string;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  answer?: AnswerKey;
  explain?: string;
  explainVN?: string;
}

/** One item of a test: a photo, a question, a conversation, a talk, a sentence or a passage group. */
export interface PartObject {
  id?: number | string;
  audio?: string;
  image?: string;
  image1?: string;
  image2?: string;
  image3?: string;
  question?: string;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  answer?: AnswerKey;
  dialog?: string;
  dialog1?: string;
  dialog2?: string;
  dialog3?: string;
  question_list?: SubQuestion[];
  explain?: string;
  explainVN?: string;
  translate?: string;
  translateVN?: string;
}

/** The `data` of a test reply: the items of the eight parts. */
export interface ExamData {
  part1: PartObject[];
  part2: PartObject[];
  part3: PartObject[];
  part4: PartObject[];
  part5: PartObject[];
  part6: PartObject[];
  part7: PartObject[];
  part7Double: PartObject[];
  total?: number;
}

export interface ExamReply {
  data: ExamData;
  showExplain?: boolean;
}

/** The five answer colours of the theme; the rows keep their values, not their names. */
export interface AnswerColors {
  bgTrue: string;
  bgFalse: string;
  bgAnswer: string;
  bgUserAnser: string;
  bgItem: string;
}

/** One row of the answer sheet, one per question. */
export interface QuestionResult {
  text: string;
  content: string;
  color: string;
  colorQuestion: string;
  colorA: string;
  colorB: string;
  colorC: string;
  colorD: string;
}

/** The learner's answers: question index → answer number 1-4. */
export type DictAnswer = Record<number, number>;

/** Parts 1-8 (8 is the multiple-passage half of part 7). */
export type PartNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export const EXAM_PART_KEYS = ['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'part7Double'] as const;
export type ExamPartKey = (typeof EXAM_PART_KEYS)[number];

/** A test of a category as the service sends it. */
export interface ExamSubCategory {
  id: number | string;
  name: string;
  rewardads?: boolean;
}

/** A test category as the service sends it. */
export interface ExamCategory {
  id: number | string;
  name: string;
  image?: string;
  subCategory?: ExamSubCategory[];
}

/** What the reply to test 1 holds that the test list reads. */
export interface ExamListJson {
  total?: number;
}

/** One entry of a list of the test package's grammar tree: a folder (`subid`) or a page (`url`). */
export interface ToeicGrammarEntry {
  name: string;
  url?: string;
  subid?: string;
  desc?: string;
}
