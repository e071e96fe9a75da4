/*
 * Checks the helpers that find a list in an answer and test its records against a shape,
 * converting fields and dropping records that fail.
 */
import { check, conforms, isText, keepValid, lenient, listAt, required, type Shape } from '../contentRecords';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('listAt', () => {
  // Steps go through objects only; '0' does not index into a list. An empty path returns the
  // answer itself.
  it.each<[string, unknown, string[], unknown[] | undefined]>([
    ['a list two steps in', { data: { data: [1, { a: 1 }] } }, ['data', 'data'], [1, { a: 1 }]],
    ['the answer itself', [3], [], [3]],
    ['a step that is missing', { data: {} }, ['data', 'data'], undefined],
    ['a step through a list', { data: [[1]] }, ['data', '0'], undefined],
    ['an end that is no list', { data: { data: 'x' } }, ['data', 'data'], undefined],
    ['no answer', null, ['data'], undefined],
  ])('reads %s', (_name, answer, path, list) => {
    expect(listAt(answer, path)).toEqual(list);
  });
});

describe('rules that convert', () => {
  // `n` must be a digit text and becomes a number; `tag` may fail, and then only that field is
  // lost.
  const shape: Shape = {
    n: required((v) => typeof v === 'string' && /^\d+$/.test(v), 'digits', Number),
    tag: lenient((v) => (isText(v) ? v : undefined)),
  };

  it('give the copy the converted value and leave out a field they turn into nothing', () => {
    // The unlisted field `other` passes through, and the input object stays unchanged.
    const sent = { n: '12', tag: 5, other: true };
    expect(check(sent, shape)).toEqual({ ok: true, record: { n: 12, other: true } });
    expect(sent).toEqual({ n: '12', tag: 5, other: true });
  });

  it('still refuse what the rule does not accept', () => {
    expect(check({ n: 'twelve' }, shape)).toEqual({ ok: false, problems: 'n: expected digits' });
    expect(conforms({ n: '1' }, shape)).toBe(true);
    // The rule tests the value before conversion, so an already numeric 1 is refused.
    expect(conforms({ n: 1 }, shape)).toBe(false);
    expect(conforms([{ n: '1' }], shape)).toBe(false);
  });

  it('drop and log a failing record of a list with its place', () => {
    expect(keepValid([{ n: '1' }, 'x', { n: '2' }], shape, 'a number record')).toEqual([{ n: 1 }, { n: 2 }]);
    // Places count from 0, so 'x' is record 1.
    expect(console.error).toHaveBeenCalledWith('content: dropping a number record 1: (record): not an object');
  });
});
