/*
 * Pins the sentence scoring down through its public functions, with tables of small inputs and
 * exact expected results. A sentence is cut into tokens, each transcript adds to the set of
 * matched tokens, and the score is the rounded percentage of distinct tokens in that set. The
 * later tables cover what this rests on or feeds: the key under which a token is compared, the
 * cleaned word offered for practice, and the colour of a score.
 */
import { matchKey, matchTranscript, practiceTarget, scoreColor, sentenceScore, sentenceTokens } from '../sentenceScore';
import { speakingColors } from '../colors';

const scoreColors = speakingColors.score;

/**
 * Feeds the transcripts in order and hands each call the set the previous one returned, so matches
 * add up. With "the cat saw" and then "dog", the second result holds one word, yet the score is
 * 100.
 */
const scoreAfter = (english: string, ...transcripts: string[]) => {
  const tokens = sentenceTokens(english);
  let matched: ReadonlySet<string> = new Set();
  for (const t of transcripts) matched = matchTranscript(tokens, matched, t);
  return { score: sentenceScore(tokens, matched), matched: [...matched] };
};

describe('sentence score', () => {
  it.each([
    ['the whole sentence, punctuation aside', 'The cat saw the dog.', ['the cat saw the dog'], 100],
    ['two results that add up', 'The cat saw the dog.', ['the cat', 'saw the dog'], 100],
    ['a later result that no longer holds a word keeps its match', 'The cat saw the dog.', ['the cat saw', 'dog'], 100],
    ['7 of 8 rounds to 88', 'one two three four five six seven eight', ['one two three four five six seven'], 88],
    ['1 of 8 rounds up to 13', 'one two three four five six seven eight', ['eight'], 13],
    ['words heard in another order', 'Good morning, Anna!', ['anna good morning'], 100],
    ['a time and a bracket reach 100', 'Meet me at 7:30 (see the note).', ['meet me at 730 see the note'], 100],
    ['a time heard with its colon', 'Meet at 7:30.', ['meet at 7:30'], 100],
    ['a curly apostrophe meets a straight one', 'Don’t stop.', ["don't stop"], 100],
    ['a lone dash is not a word to read', 'Yes - no', ['yes no'], 100],
    ['runs of blanks cut once', 'Hello   world', ['hello world'], 100],
    ['nothing heard yet', 'The cat.', [''], 0],
    ['a sentence with no word to read', '— …', ['anything'], 0],
    ['other words only', 'The cat.', ['a dog'], 0],
  ])('%s', (_case, english, transcripts, expected) => {
    expect(scoreAfter(english, ...transcripts).score).toBe(expected);
  });

  // Builds n different words, so words(3) is "w1 w2 w3" and words(hit) is always the start of
  // words(total). With 0 it gives an empty transcript.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
  it.each([
    [23, 40, 58],
    [1, 40, 3],
    [3, 40, 8],
    [39, 40, 98],
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [0, 40, 0],
    [40, 40, 100],
  ])('%i of %i distinct words score %i, halves rounded up exactly', (hit, total, expected) => {
    // 23 of 40 is 57.5 and must give 58. Computed as 23 / 40 * 100, floating point yields slightly
    // less than 57.5 and would round down to 57, so this row guards the order of the arithmetic.
    expect(scoreAfter(words(total), words(hit)).score).toBe(expected);
  });

  it('counts "The" and "the" apart but lights both from one heard "the", and a repeated token once', () => {
    const tokens = sentenceTokens('The cat saw the dog and the cat.');
    expect(tokens).toEqual(['The', 'cat', 'saw', 'the', 'dog', 'and', 'the', 'cat.']);
    const matched = matchTranscript(tokens, new Set(), 'the');
    // One heard word lights two tokens here, and 2 of 7 is 28.57, hence 29 below.
    expect([...matched].sort()).toEqual(['The', 'the']);
    // distinct: The cat saw the dog and cat. = 7
    expect(sentenceScore(tokens, matched)).toBe(29);
  });

  it('cuts a sentence at runs of white space, with none at either end', () => {
    expect(sentenceTokens('  Hello,\t world!\n')).toEqual(['Hello,', 'world!']);
    expect(sentenceTokens('   ')).toEqual([]);
  });

  it('lights no token that has nothing to read, even when something like it was heard', () => {
    const tokens = sentenceTokens('Yes - no');
    // The transcript holds the dash as well, yet the dash token stays out of the set.
    expect([...matchTranscript(tokens, new Set(), 'yes - no')]).toEqual(['Yes', 'no']);
  });

  it.each([
    ['Dog.', 'dog'],
    ['(see', 'see'],
    ['7:30', '730'],
    ['well-known', 'wellknown'],
    ['Don’t', "don't"],
    ['Café,', 'café'],
  ])('the match key of %j is %j', (token, key) => {
    // The key ignores case and drops punctuation even inside a word, but keeps accents and turns a
    // curly apostrophe into a straight one.
    expect(matchKey(token)).toBe(key);
  });

  it.each([
    ['you?', 'you'],
    ['Hello,', 'Hello'],
    ['(see', 'see'],
    ['"quoted"', 'quoted'],
    ['well-known.', 'well-known'],
    ['7:30,', '7:30'],
    ['Don’t!', "Don't"],
    ['—', ''],
    ['((see', 'see'],
    ['you?!', 'you'],
    ['"well,"', 'well'],
  ])('the practice target of %j is %j', (token, target) => {
    // Unlike the match key, the target loses punctuation only at its ends: case, inner hyphens and
    // colons stay. A token of punctuation alone gives an empty string.
    expect(practiceTarget(token)).toBe(target);
  });

  it.each([
    [100, scoreColors.good],
    [90, scoreColors.good],
    [89, scoreColors.fair],
    [70, scoreColors.fair],
    [69, scoreColors.weak],
    [0, scoreColors.weak],
  ])('a score of %i fills the bar in %s', (score, colour) => {
    // The rows sit on both sides of each limit, 90 against 89 and 70 against 69, so a shifted
    // comparison fails.
    expect(scoreColor(score)).toBe(colour);
  });
});
