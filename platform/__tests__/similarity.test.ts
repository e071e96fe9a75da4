/*
 * Checks similarity between two texts: equal texts give 1 even when too short for a bigram, and
 * order of arguments does not matter.
 */
import { similarity } from '../similarity';

describe('similarity (Dice over character bigrams)', () => {
  it.each([
    ['apple', 'apple'],
    ['take off', 'take off'],
    ['a', 'a'],
    ['', ''],
  ])('identical texts %j give 1', (a, b) => {
    expect(similarity(a, b)).toBe(1);
  });

  it.each([
    ['abc', 'xyz'],
    ['a', 'b'],
    ['apple', ''],
    ['ab', 'ba'],
  ])('%j and %j share no bigram and give 0', (a, b) => {
    expect(similarity(a, b)).toBe(0);
  });

  it.each([
    ['night', 'nacht', 0.25],
    ['hello', 'hallo', 0.5],
    ['apple', 'apples', 8 / 9],
    ['Apple', 'apple', 0.75],
    ['aaaa', 'aa', 0.5],
    ['take off', 'takeoff', 1],
    ['i want to take off', 'take off', (2 * 6) / (14 + 7 - 2)],
  ])('%j vs %j gives %d', (a, b, expected) => {
    // "night" and "nacht" have four bigrams each and share "ht": 2 * 1 / (4 + 4) = 0.25. Repeats
    // count singly: "aaaa" has three "aa", "aa" has one, so 2 * 1 / (3 + 1) = 0.5. Spaces are
    // ignored, case is not.
    expect(similarity(a, b)).toBeCloseTo(expected, 10);
    expect(similarity(b, a)).toBeCloseTo(expected, 10);
  });

  it('stays within 0 and 1', () => {
    const texts = ['', 'a', 'ab', 'abab', 'banana', 'bandana', 'x y z'];
    for (const a of texts)
      for (const b of texts) {
        const s = similarity(a, b);
        expect(s).toBeGreaterThanOrEqual(0);
        expect(s).toBeLessThanOrEqual(1);
      }
  });
});
