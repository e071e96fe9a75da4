/*
 * Builds exam replies of a chosen size for the layout tests. A `Shape` gives the size of each
 * part, `exam` fills the gaps from `FULL`, and `single` and `group` make the items. Questions get
 * running texts and cycling keys, so a test can tell them apart without real content.
 */
import { lightColors } from '../../src/theme';
import type { AnswerColors, ExamData, PartObject } from '../types';

export const colors: AnswerColors = lightColors;

export const single = (answer: number | string = 1): PartObject => ({ question: 'Q', a: 'A', b: 'B', c: 'C', d: 'D', answer });

/** A group item of `n` questions, keys 1, 2, 3, 4, 1, … */
export const group = (n: number, tag = ''): PartObject => ({
  dialog: `<p>${tag}</p>`,
  question_list: Array.from({ length: n }, (_, k) => ({ question: `${tag}${k}`, a: 'A', b: 'B', c: 'C', d: 'D', answer: (k % 4) + 1 })),
});

/**
 * A number counts single-question items. An array has one entry per group, holding that group's
 * question count: `[3, 2]` is two groups with five questions.
 */
export interface Shape {
  p1?: number;
  p2?: number;
  p3?: number[];
  p4?: number[];
  p5?: number;
  p6?: number[];
  p7?: number[];
  p8?: number[];
}

const times = (n: number, size: number) => Array.from({ length: n }, () => size);

/** Part-7 groups of a standard full reply: 3 of 4, 3 of 3 and 5 of 2 questions (31, cut to 29). */
export const FULL_P7 = [...times(3, 4), ...times(3, 3), ...times(5, 2)];
/**
 * 18 questions, of which a mini layout keeps 14.
 */
export const MINI_P7 = [...times(3, 4), ...times(2, 3)];

export const FULL: Required<Shape> = {
  p1: 6,
  p2: 25,
  p3: times(13, 3),
  p4: times(10, 3),
  p5: 30,
  p6: times(4, 4),
  p7: FULL_P7,
  p8: times(5, 5),
};
export const MINI: Required<Shape> = { p1: 4, p2: 13, p3: times(6, 3), p4: times(5, 3), p5: 20, p6: [3, 3], p7: MINI_P7, p8: times(2, 5) };

export function exam(shape: Shape): ExamData {
  // A given part replaces the standard one whole; arrays are not merged.
  const s = { ...FULL, ...shape };
  return {
    part1: times(s.p1, 1).map(() => single()),
    part2: times(s.p2, 1).map(() => single()),
    part3: s.p3.map((n, i) => group(n, `p3-${i}-`)),
    part4: s.p4.map((n, i) => group(n, `p4-${i}-`)),
    part5: times(s.p5, 1).map(() => single()),
    part6: s.p6.map((n, i) => group(n, `p6-${i}-`)),
    part7: s.p7.map((n, i) => group(n, `p7-${i}-`)),
    part7Double: s.p8.map((n, i) => group(n, `p8-${i}-`)),
    total: 3,
  };
}
