/*
 * Checks how recognised speech is scored from 0 to 5 stars against a headword, both while
 * listening goes on and after a manual stop.
 */
import { scoreResult, scoreManualStop } from '../pronunciation';

describe('scoring a recognition result', () => {
  // Stars are 5 times the share of common letter pairs: "apple" and "apply" share 3 of 4 each, so
  // 5 * 6 / 8 = 3.75.
  it.each([
    ['the headword itself', 'apple', 'Apple', { stop: true, stars: 5, scoredText: 'Apple' }],
    ['a tail match of a two-word headword', 'take off', 'I want take off', { stop: true, stars: 5, scoredText: 'take off' }],
    ['a close miss that goes on', 'apple', 'apply', { stop: false, stars: 3.75, scoredText: 'apply' }],
    [
      'five wrong words go on (1 + 4)',
      'apple',
      'one two three four five',
      { stop: false, stars: 0, scoredText: 'one two three four five' },
    ],
    [
      'six wrong words stop (6 > 1 + 4)',
      'apple',
      'one two three four five six',
      { stop: true, stars: 0, scoredText: 'one two three four five six' },
    ],
    [
      'a tail below 0.9 keeps the whole text',
      'take off',
      'we took of',
      { stop: false, stars: expect.any(Number), scoredText: 'we took of' },
    ],
  ])('%s', (_case, headword, transcript, expected) => {
    expect(scoreResult(headword, transcript)).toEqual(expected);
  });

  it('a too-long transcript stops with the score reached by the whole text', () => {
    // Six words exceed 1 + 4, and "apple" is not at the end, so no tail can rescue the score.
    const r = scoreResult('apple', 'I said an apple pie maybe');
    expect(r.stop).toBe(true);
    expect(r.scoredText).toBe('I said an apple pie maybe');
    expect(r.stars).toBeGreaterThan(0);
    expect(r.stars).toBeLessThan(5 * 0.9);
  });
});

describe('scoring a manual stop', () => {
  // Spaces don't count: "a apple" has 5 pairs, 4 of them shared with the headword's 4, giving 8 /
  // 9.
  it.each([
    ['nothing heard', 'apple', '', 0],
    ['under 0.7 with a matching tail takes the tail', 'apple', 'big red apple', 5],
    ['under 0.7 with a poor tail keeps the whole', 'apple', 'big red apply', (5 * (2 * 3)) / (10 + 4)],
    ['0.75 does not try the tail', 'apple', 'app ly', 3.75],
    ['over 0.7 keeps its score though the tail would match', 'apple', 'a apple', 5 * (8 / 9)],
    ['not longer than the headword never tries the tail', 'take off', 'take of', (5 * (2 * 5)) / (6 + 5)],
  ])('%s', (_case, headword, heard, stars) => {
    const r = scoreManualStop(headword, heard);
    expect(r.stars).toBeCloseTo(stars, 10);
    // Unlike scoreResult, the full text is reported even when the tail supplied the score.
    expect(r.scoredText).toBe(heard);
  });
});
