/*
 * Renders the question views through ToeicContent, so a test covers the choice of view, the first
 * question index and the drawing together. Test ids such as answer-6-D-label and question-box-6
 * carry the question index, which lets a test read the computed index straight from the screen.
 * The cases follow an item from before the check, when texts may be held back and presses are
 * reported, to after it, when answers and explanation show and presses are ignored. The last group
 * covers the index arithmetic for tests and practice sets.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withProviders } from '../../../../src/__tests__/testUtils';
import { group } from '../../../__tests__/fixtures';
import type { DictAnswer, PartObject } from '../../../types';
import { PART2_PLACEHOLDER, ToeicContent, type ToeicContentProps } from '..';

const item: PartObject = {
  question: 'Where is the meeting?',
  a: 'In room 5',
  b: 'At noon',
  c: 'Mr. Brown',
  d: 'By bus',
  answer: 1,
  explain: '<b>A</b> answers where.',
  image: 'p1.jpg',
};

/**
 * The defaults give a whole, unchecked item with a downloaded picture. Given props win over them,
 * and rerender starts from this first set again, so a prop changed in one rerender is back to its
 * mounted value in the next.
 */
function show(props: Partial<ToeicContentProps> & { part: number }) {
  const onPressAnswer = jest.fn();
  const gotoTranslate = jest.fn();
  const all: ToeicContentProps = {
    type: 0,
    partObject: item,
    checkedAnswer: false,
    currentIndex: 0,
    dictAnswer: {},
    localImage: 'file:///im/p1.jpg',
    onPressAnswer,
    gotoTranslate,
    ...props,
  };
  const view = render(withProviders(<ToeicContent {...all} />));
  return {
    onPressAnswer,
    gotoTranslate,
    rerender: (p: Partial<ToeicContentProps>) => view.rerender(withProviders(<ToeicContent {...all} {...p} />)),
  };
}

/**
 * Counts an element with no children as not shown, since some views keep an empty holder with the
 * test id when there is nothing to draw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null && screen.getByTestId(id).props.children !== undefined;

describe('single-question views before and after the check', () => {
  // part, picture, question text before, answer texts before
  it.each([
    [1, true, null, false],
    [2, false, PART2_PLACEHOLDER, false],
    [5, false, 'Where is the meeting?', true],
  ])('part %i', (part, picture, questionBefore, textsBefore) => {
    const { rerender } = show({ part, currentIndex: 4 });
    const answerA = `answer-4-A`;
    // localImage is passed for each of the three parts, so for parts 2 and 5 this shows that the
    // view leaves the picture out by itself.
    expect(shown('item-picture')).toBe(picture);
    if (questionBefore === null) expect(screen.queryByTestId('question-box-4')).toBeNull();
    else expect(screen.getByText(new RegExp(`${questionBefore}$`.replace('?', '\\?')))).toBeTruthy();
    expect(screen.getByTestId(answerA)).toBeTruthy();
    expect(screen.queryByText(' (A): In room 5') !== null).toBe(textsBefore);
    // Part 2 has three answers; the fourth is left out even though the item holds a text for d.
    expect(screen.queryByTestId('answer-4-D') !== null).toBe(part !== 2);
    expect(shown('explain-box')).toBe(false);
    expect(shown('translate-button')).toBe(false);

    rerender({ checkedAnswer: true });
    expect(screen.getByText(' (A): In room 5')).toBeTruthy();
    // Part 1 has no question text, not even after the check, though its answers and explanation do
    // appear.
    if (part !== 1) expect(screen.getByText(/Where is the meeting\?$/)).toBeTruthy();
    expect(screen.getByText('A answers where.')).toBeTruthy();
    expect(shown('translate-button')).toBe(true);
  });

  it('reports every press before the check, also on the chosen row, and none after', () => {
    // Answer 3, which is C, is already chosen for question 2, so the first press below repeats the
    // choice and must be reported all the same.
    const { onPressAnswer, gotoTranslate, rerender } = show({ part: 1, currentIndex: 2, dictAnswer: { 2: 3 } });
    fireEvent.press(screen.getByTestId('answer-2-C-label'));
    fireEvent.press(screen.getByTestId('answer-2-A-icon'));
    expect(onPressAnswer.mock.calls).toEqual([
      [2, 3],
      [2, 1],
    ]);
    rerender({ checkedAnswer: true });
    fireEvent.press(screen.getByTestId('answer-2-B-label'));
    fireEvent.press(screen.getByTestId('answer-2-D-icon'));
    // The count is still that of the two presses before the check, so the two after it were
    // ignored.
    expect(onPressAnswer).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('translate-button'));
    expect(gotoTranslate).toHaveBeenCalledWith(item, 1);
  });

  it('a part-1 item without a picture can still be answered; the picture comes once downloaded', () => {
    // Neither an image name nor a local file is given; the later rerender supplies just the local
    // file, and that is enough for the picture to show.
    const { rerender } = show({ part: 1, partObject: { ...item, image: undefined }, localImage: '' });
    expect(shown('item-picture')).toBe(false);
    expect(screen.getByTestId('answer-0-A')).toBeTruthy();
    rerender({ localImage: 'file:///im/p1.jpg' });
    expect(shown('item-picture')).toBe(true);
  });

  it('shows no explanation box for an empty explanation, but the translate button', () => {
    show({ part: 5, partObject: { ...item, explain: '' }, checkedAnswer: true });
    expect(shown('explain-box')).toBe(false);
    expect(shown('translate-button')).toBe(true);
  });
});

describe('group views', () => {
  const conversation: PartObject = { ...group(3, 'q'), dialog: 'M: Hello there.', explain: 'Because.' };

  it.each([3, 4])('part %i shows the transcript only after the check, above the picture', (part) => {
    // Both lists are passed so that one setup serves both parts. Two groups of three come before
    // item 2, so its questions have the indexes 6, 7 and 8.
    const set = [conversation, conversation, conversation];
    const { rerender } = show({ part, partObject: conversation, type: 1, currentIndex: 2, arrPart3: set, arrPart4: set });
    expect(screen.queryByText('M: Hello there.')).toBeNull();
    expect(shown('item-picture')).toBe(true);
    // the passage pane holds no question
    expect(screen.queryByTestId('question-box-6')).toBeNull();
    rerender({ checkedAnswer: true });
    expect(screen.getByText('M: Hello there.')).toBeTruthy();
    rerender({ checkedAnswer: false, localImage: '' });
    // Without a transcript to show and without a picture, the passage pane draws nothing at all,
    // not an empty view.
    expect(screen.queryByTestId(`part${part}-view`)).toBeNull();
    // Naming only these props brings the mounted localImage back, while type 2 now shows the
    // questions without the transcript.
    rerender({ type: 2, checkedAnswer: false });
    expect([6, 7, 8].map((q) => shown(`question-box-${q}`))).toEqual([true, true, true]);
    expect(screen.queryByText('M: Hello there.')).toBeNull();
  });

  it.each([
    ['a test part 6 at index 130', 130, ['(131)....', '(132)....', '(133)....', '(134)....']],
    ['the first practice group', 0, ['(1)....', '(2)....', '(3)....', '(4)....']],
  ])('renumbers the blanks of %s, first occurrence only', (_name, start, markers) => {
    // Each blank has five dots here and four after renumbering, in practice as well, where the
    // number itself does not change. The second (1) keeps its number and all five dots because
    // only the first occurrence is replaced.
    const dialog = 'A (1)..... B (2)..... C (3)..... D (4)..... again (1).....';
    show({ part: 6, partObject: { ...group(4), dialog }, currentIndex: 0, indexQStartPart6: start });
    expect(screen.getByText(`A ${markers[0]} B ${markers[1]} C ${markers[2]} D ${markers[3]} again (1).....`)).toBeTruthy();
    // Type 0 draws the passage and the questions together, so the fourth question must carry the
    // number of the fourth blank: 134 for a start of 130.
    expect(screen.getByText(`Question ${start + 4}:  `)).toBeTruthy();
  });

  it.each([
    ['a test part 6 at index 130', 130, ['(131)', '(132)', 'Which (3) is best?', '(134)']],
    ['the first practice group', 0, ['(1)', '(2)', 'Which (3) is best?', '(4)']],
  ])('the question boxes of %s show the numbers the passage shows', (_name, start, texts) => {
    const part6 = group(4);
    // Three questions consist of a marker alone and are renumbered. The third merely contains (3)
    // within a sentence, and that text must stay as it is.
    part6.question_list = part6.question_list!.map((q, k) => ({ ...q, question: k === 2 ? 'Which (3) is best?' : `(${k + 1})` }));
    show({ part: 6, partObject: { ...part6, dialog: '(1)..... (2)..... (3)..... (4).....' }, type: 2, indexQStartPart6: start });
    texts.forEach((t, k) => expect(screen.getByTestId(`question-box-${start + k}`)).toHaveTextContent(`Question ${start + k + 1}: ${t}`));
  });

  it('renumbers the blanks of a group of five up to its fifth', () => {
    // The start 130 plus 5 gives 135 for the last blank, so renumbering must follow the size of
    // the group and not stop at four.
    show({ part: 6, partObject: { ...group(5), dialog: 'A (1)..... E (5).....' }, type: 1, indexQStartPart6: 130 });
    expect(screen.getByText('A (131).... E (135)....')).toBeTruthy();
  });

  it('renumbers blanks whose number stands in bold', () => {
    // The tags stand between the number and its dots, so the marker has to be recognised across
    // them. The second bold (1) is again left alone, and the renumbered one keeps its bold type.
    const dialog = 'A <b>(1)</b>..... B <strong>(2)</strong>..... C (3)..... D (4)..... E <b>(1)</b>.....';
    show({ part: 6, partObject: { ...group(4), dialog }, currentIndex: 0, indexQStartPart6: 130 });
    expect(screen.getByText('A (131).... B (132).... C (133).... D (134).... E (1).....')).toBeTruthy();
    expect(screen.getByText('(131)').props.style).toEqual(expect.arrayContaining([{ fontWeight: '700' }]));
  });

  it.each([
    [3, 2],
    [3, 4],
    [4, 3],
    [6, 3],
    [6, 5],
    [7, 2],
    [7, 5],
    [8, 4],
    [8, 6],
  ])('part %i with %i questions draws every one of them', (part, size) => {
    // Type 2 is the question pane; the sizes include groups smaller and larger than the others, so
    // a view with a fixed number of questions would fail.
    show({ part, partObject: group(size), type: 2 });
    expect(screen.getAllByTestId(/^question-block-/)).toHaveLength(size);
  });

  it('takes no presses after the check and ends with the explanation and the translate button', () => {
    const dict: DictAnswer = { 5: 2 };
    // The group before holds five questions, so this one covers the indexes 5 and 6. Question 5
    // already has an answer and question 6 has none.
    const { onPressAnswer, rerender } = show({
      part: 7,
      partObject: { ...group(2), explain: 'Why.' },
      type: 2,
      currentIndex: 1,
      arrPart7: [group(5), group(2)],
      dictAnswer: dict,
    });
    fireEvent.press(screen.getByTestId('answer-6-D-label'));
    expect(onPressAnswer).toHaveBeenCalledWith(6, 4);
    rerender({ checkedAnswer: true });
    fireEvent.press(screen.getByTestId('answer-5-A-label'));
    // The single call is the one made before the check; the press on question 5 adds nothing.
    expect(onPressAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Why.')).toBeTruthy();
    expect(shown('translate-button')).toBe(true);
  });

  it('part 8: a picture wins over its text, texts get "Passage N:", missing passages take no room', () => {
    const double: PartObject = { ...group(5), image1: 'd1.jpg', dialog1: 'hidden text', dialog2: 'Second.', dialog3: 'Third.' };
    // Passage 1 names a picture that has not been downloaded yet. Its text must not stand in for
    // it meanwhile, so neither of the two is shown.
    const { rerender } = show({ part: 8, partObject: double, type: 1, localImage1: '' });
    expect(shown('passage-1-picture')).toBe(false);
    expect(screen.queryByText(/hidden text/)).toBeNull();
    expect(screen.getByText('Passage 2:')).toBeTruthy();
    expect(screen.getByText(/Third\.$/)).toBeTruthy();
    rerender({ localImage1: 'file:///im/d1.jpg' });
    expect(shown('passage-1-picture')).toBe(true);
    // This item names no picture, so passage 1 falls back to its text, and with no third passage
    // there is neither a heading nor a filled box for it.
    rerender({ partObject: { ...group(5), dialog1: 'One.', dialog2: 'Two.' } });
    expect(screen.getByText('Passage 1:')).toBeTruthy();
    expect(screen.queryByText('Passage 3:')).toBeNull();
    expect(shown('passage-3-box')).toBe(false);
  });
});

describe('ToeicContent question index, from the questions the groups before really hold', () => {
  // The group sizes differ on purpose: item 2 starts at 4 + 3 = 7 in this list and at 2 + 4 = 6 in
  // the next, so a fixed size per group would give a wrong index.
  const groups = [group(4), group(3), group(2)];
  const odd = [group(2), group(4), group(3)];
  // In a test the screen index gives the item: 45 - 44 is item 1 of part 4, whose questions start
  // at 70, and the two questions of the group before make 72. Practice passes no starts, so the
  // count begins at 0.
  it.each([
    ['practice part 3, item 2 after groups of 2 and 4', { part: 3, currentIndex: 2, arrPart3: odd }, 6],
    ['practice part 4, item 1 after a group of 2', { part: 4, currentIndex: 1, arrPart4: odd }, 2],
    ['practice part 8, item 1 after a group of 4', { part: 8, currentIndex: 1, arrPart7Double: [group(4), group(5)] }, 4],
    ['practice part 7, item 2', { part: 7, currentIndex: 2, arrPart7: groups }, 7],
    ['test part 3 after a group of 4', { part: 3, currentIndex: 32, indexStartPart3: 31, arrPart3: [group(4), group(3)] }, 35],
    ['test part 4 after a group of 2', { part: 4, currentIndex: 45, indexStartPart4: 44, indexQStartPart4: 70, arrPart4: odd }, 72],
    ['test part 6', { part: 6, currentIndex: 85, indexStartPart6: 84, indexQStartPart6: 130, arrPart6: groups }, 134],
    [
      'test part 8 after a group of 4',
      { part: 8, currentIndex: 99, indexStartPart8: 98, indexQStartPart8: 175, arrPart7Double: [group(4), group(5)] },
      179,
    ],
  ])('%s', (_name, props, first) => {
    show({ partObject: group(3), type: 2, ...props });
    expect(screen.getByTestId(`question-box-${first}`)).toBeTruthy();
  });

  it('a conversation of four questions after one of two records each answer under the index it is judged by', () => {
    const { onPressAnswer } = show({ part: 3, partObject: group(4), type: 2, currentIndex: 1, arrPart3: [group(2), group(4)] });
    // The group of two takes 0 and 1, so these four get 2 to 5. Counting three questions for the
    // group before would start at 3 and store the answers one place too far.
    expect(screen.getAllByTestId(/^question-block-/).map((b) => b.props.testID)).toEqual([2, 3, 4, 5].map((q) => `question-block-${q}`));
    fireEvent.press(screen.getByTestId('answer-5-D-label'));
    expect(onPressAnswer).toHaveBeenCalledWith(5, 4);
  });

  it('draws nothing for a part outside 1 to 8', () => {
    // No view is chosen for part 9, so ToeicContent returns null instead of throwing.
    show({ part: 9, partObject: group(3), type: 2 });
    expect(screen.queryByTestId(/^question-block-/)).toBeNull();
  });
});
