/** The page of one grammar question in the layout of its type: the question, its answers, the moves and the result box. */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { Localize } from '@vask/translations/Localize';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { isTypedAnswer } from '../slices/rows';
import type { GrammarQuestion } from '../types';
import { getTextAnswerAt, isRightAnswer, maxWidthContent } from './answers';
import { grammarColors } from '../colors';

/**
 * Every size below is derived from this width once, when the module loads, so the layout does not
 * follow a later change of window size.
 */
const S = Constants.SCREEN_WIDTH;
/**
 * A 390-wide screen gives tiles of (390 − 60) / 2 = 165; anything above 500 gets the fixed 250.
 */
const TILE = S > 500 ? 250 : (S - 60) / 2;
/**
 * Two tiles plus the 10 between them, which is the margin in `tileGap`: at width 390 this is 2 ×
 * 165 + 10 = 340. Change the two together, or a pair of tiles no longer fits its grid exactly.
 */
const GRID_WIDTH = 2 * TILE + 10;
const BOTTOM_WIDTH = S > 450 ? 450 : S - 40;

/**
 * These names are also the keys of the style maps in `optionStyles`, so a new state needs an entry
 * in each map there.
 */
type OptionState = 'neutral' | 'right' | 'wrong';

/** How option n of a question is marked: the right one once answered, then a wrong pick, else neutral. */
export function optionState(question: GrammarQuestion, n: number): OptionState {
  // Nothing is coloured before the answer is submitted, even if the question already holds a
  // `userAnswer`.
  if (!question.submited) return 'neutral';
  // Tested before the user's pick, because a correct pick meets both conditions and must come out
  // right. With answer 3 and pick 2, option 3 is 'right', option 2 is 'wrong', and 1 and 4 stay
  // neutral.
  if (isRightAnswer(question, n)) return 'right';
  // The conversion lets a pick stored as the text "2" match option 2. A missing pick becomes NaN
  // or 0 and matches no option, since they count from 1.
  if (Number(question.userAnswer) === n) return 'wrong';
  return 'neutral';
}

/** The fill and label of an option tile or row in its state. */
function optionStyles(styles: PracticeStyles, shape: 'tile' | 'row', state: OptionState) {
  // Tiles need just two label colours, as neutral and right tiles share one; rows have a separate
  // label for each state.
  if (shape === 'tile') {
    const fill = { neutral: styles.tileNeutral, right: styles.tileRight, wrong: styles.wrongFill }[state];
    return { fill, label: state === 'wrong' ? styles.labelOnWrong : styles.tileLabel };
  }
  const fill = { neutral: styles.rowNeutral, right: styles.rowRight, wrong: styles.rowWrong }[state];
  // the green fill is light: its label is dark in both modes
  const label = { neutral: styles.rowLabel, right: styles.labelOnRight, wrong: styles.labelOnWrong }[state];
  return { fill, label };
}

/** The answer layout of a question: its type 1 to 7 (a number or numeric text), else 1, the grid of four. */
export function pageTypeOf(question: Pick<GrammarQuestion, 'type'>): number {
  // A typed question gets the input layout whatever its type number says, so this test has to come
  // before the number is read.
  if (isTypedAnswer(question)) return 4;
  // Empty text and null are turned into NaN instead of the 0 that `Number` would give. "5" yields
  // layout 5, while 2.5, 8, "abc" and a missing type all end at layout 1.
  const t = question.type === '' || question.type === null ? NaN : Number(question.type);
  return Number.isInteger(t) && t >= 1 && t <= 7 ? t : 1;
}
/**
 * The page keeps no answer of its own: the pick, the typed text and the submitted flag are read
 * from `question`, and each action goes out through a callback. The owner has to pass back an
 * updated question for anything to change on screen.
 */
export interface PageProps {
  question: GrammarQuestion;
  isLast: boolean;
  /**
   * Receives the option's number counted from 1, not an array index.
   */
  onSelect(n: number): void;
  /**
   * Receives the typed text as the question holds it, or an empty string when the stored answer is
   * not text.
   */
  onCheck(text: string): void;
  onType(text: string): void;
  onPrevious(): void;
  onNext(): void;
  /**
   * The content of the result box, built by the owner. It may draw nothing, in which case
   * `onResultLayout` is not called.
   */
  explain: React.JSX.Element;
  /** Where the question's text and the result box stand in the page, as they are laid out. */
  onQuestionLayout(top: number): void;
  /**
   * Both offsets are measured from the top of the page view, the same origin as
   * `onQuestionLayout`, so they can be compared directly.
   */
  onResultLayout(top: number, bottom: number): void;
}

/**
 * The reported offset also relies on `styles.page` having no top padding: layout positions are
 * relative to the parent view, so space added above the question view would be missing from the
 * number.
 */
function getQuestionView(styles: PracticeStyles, question: GrammarQuestion, onLayout: PageProps['onQuestionLayout']): React.JSX.Element {
  const prompt = isTypedAnswer(question) ? 'Input the correct answer' : 'Choose the correct answer';
  // the question view is the page's first child: its text's top in the view is its top in the page
  return (
    <View style={styles.question}>
      <Text style={styles.prompt}>{Localize.translate(prompt)}</Text>
      <Text style={styles.questionText} testID="grammar-question" onLayout={(e) => onLayout(e.nativeEvent.layout.y)}>
        {question.question}
      </Text>
    </View>
  );
}

/** Option n as a tile of a grid or a row of a list, coloured by its state once answered. */
function OptionButton({
  question,
  n,
  onSelect,
  shape,
}: {
  question: GrammarQuestion;
  n: number;
  onSelect(n: number): void;
  shape: 'tile' | 'row';
}) {
  const styles = useStyles();
  // The state comes from the question on each render, so a button holds no memory of having been
  // pressed. Once the question is submitted the button is disabled, which keeps the first pick
  // final.
  const state = optionState(question, n);
  const tile = shape === 'tile';
  const look = optionStyles(styles, shape, state);
  return (
    <Pressable
      onPress={() => onSelect(n)}
      disabled={!!question.submited}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!question.submited, selected: Number(question.userAnswer) === n && !!question.submited }}
      style={[tile ? styles.tile : styles.row, look.fill]}
      testID={`grammar-option-${n}`}
    >
      <Text style={[styles.optionText, look.label]}>{getTextAnswerAt(n, question) ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Returns an element instead of calling `OptionGrid` as a function. The builders are plain calls
 * made during the render of `QuestionPage`, so a direct call would add the grid's hooks to that
 * component, and their number would then vary with the question's type.
 */
function gridView(lines: number[][], p: PageProps): React.JSX.Element {
  return <OptionGrid lines={lines} p={p} />;
}

/**
 * `lines` holds the option numbers row by row. The first row and the first tile in a row get no
 * margin, so gaps of 10 appear between tiles and not at the edges. A row with one tile is centred
 * by `gridLine`.
 */
function OptionGrid({ lines, p }: { lines: number[][]; p: PageProps }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={[styles.grid, { width: GRID_WIDTH }]} testID="grammar-grid">
      {lines.map((line, i) => (
        <View key={i} style={[styles.gridLine, i > 0 && styles.gridLineNext]}>
          {line.map((n, j) => (
            <View key={n} style={j > 0 ? styles.tileGap : undefined}>
              <OptionButton shape="tile" question={p.question} n={n} onSelect={p.onSelect} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapped in an element for the same reason as `gridView`: the hooks stay inside `OptionList`.
 */
function listView(options: number[], p: PageProps): React.JSX.Element {
  return <OptionList options={options} p={p} />;
}

/**
 * The rows stretch to the page's width up to 600, and the list's `gap` spaces them, so no margin
 * per row is needed.
 */
function OptionList({ options, p }: { options: number[]; p: PageProps }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.list} testID="grammar-list">
      {options.map((n) => (
        <OptionButton key={n} shape="row" question={p.question} n={n} onSelect={p.onSelect} />
      ))}
    </View>
  );
}

export const getGirdFourAnswerView = (p: PageProps) =>
  gridView(
    [
      [1, 2],
      [3, 4],
    ],
    p,
  );
/**
 * The third tile stands alone in the second row, centred below the first two.
 */
export const getGirdThreeAnswerView = (p: PageProps) => gridView([[1, 2], [3]], p);
export const getGirdTwoAnswerView = (p: PageProps) => gridView([[1, 2]], p);
export const getListFourAnswerView = (p: PageProps) => listView([1, 2, 3, 4], p);
export const getListThreeAnswerView = (p: PageProps) => listView([1, 2, 3], p);
export const getListTwoAnswerView = (p: PageProps) => listView([1, 2], p);

/**
 * One button with two jobs in the typed layout: it checks the answer first, then moves on to the
 * next question.
 */
function getButtonCheckView(styles: PracticeStyles, p: PageProps): React.JSX.Element | null {
  // After the last question is checked there is nothing to move on to, so the button goes away
  // instead of turning into "Next".
  if (p.question.submited && p.isLast) return null;
  const answered = !!p.question.submited;
  return (
    <Pressable
      onPress={() => (answered ? p.onNext() : p.onCheck(typeof p.question.userAnswer === 'string' ? p.question.userAnswer : ''))}
      accessibilityRole="button"
      style={styles.check}
      testID={answered ? 'grammar-check-next' : 'grammar-check'}
    >
      <Text style={styles.checkText}>{Localize.translate(answered ? 'Next' : 'CHECK')}</Text>
    </Pressable>
  );
}

/** The typed answer: a field bound to the question's answer, read-only once checked, and the check button. */
function InputAnswer(p: PageProps): React.JSX.Element {
  const styles = useStyles();
  // Locking covers the field's editing props and also the keyboard's submit key, which would
  // otherwise call `onCheck` a second time for the same question.
  const locked = !!p.question.submited;
  // The border shows the verdict only when locked. The comparison is exact, so with "went"
  // expected, "Went" gets the wrong border.
  const verdict = locked ? (isRightAnswer(p.question, p.question.userAnswer) ? styles.inputRight : styles.wrongBorder) : styles.inputOpen;
  return (
    <View style={[styles.inputColumn, { width: maxWidthContent }]}>
      <TextInput
        value={typeof p.question.userAnswer === 'string' ? p.question.userAnswer : ''}
        onChangeText={p.onType}
        editable={!locked}
        readOnly={locked}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        onSubmitEditing={() => !locked && p.onCheck(typeof p.question.userAnswer === 'string' ? p.question.userAnswer : '')}
        returnKeyType="done"
        accessibilityLabel={Localize.translate('Input the correct answer')}
        style={[styles.input, verdict]}
        testID="grammar-answer-input"
      />
      {getButtonCheckView(styles, p)}
    </View>
  );
}

/**
 * Spreads the props into an element, so the hooks of `InputAnswer` stay in its own component.
 */
export const getInputAnswerView = (p: PageProps) => <InputAnswer {...p} />;

/**
 * Both buttons are shown on every choice question, the first and the last included, and neither is
 * disabled. The handlers must therefore cope with a press that has no question to move to.
 */
function BottomRow({ onPrevious, onNext }: Pick<PageProps, 'onPrevious' | 'onNext'>): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={[styles.bottom, { width: BOTTOM_WIDTH }]}>
      <Pressable onPress={onPrevious} style={styles.bottomButton} accessibilityRole="button" testID="grammar-previous">
        <Text style={styles.bottomText}>{Localize.translate('Previous')}</Text>
      </Pressable>
      <Pressable onPress={onNext} style={styles.bottomButton} accessibilityRole="button" testID="grammar-next">
        <Text style={styles.bottomText}>{Localize.translate('Next')}</Text>
      </Pressable>
    </View>
  );
}

const getButtonBottomView = (p: PageProps) => <BottomRow onPrevious={p.onPrevious} onNext={p.onNext} />;

/**
 * The wrapper is mounted even while the explanation draws nothing, so the box can appear in place
 * once the question is answered.
 */
function resultView(styles: PracticeStyles, p: PageProps): React.JSX.Element {
  return (
    <View
      style={styles.result}
      testID="grammar-result-place"
      onLayout={(e) => {
        const { y, height } = e.nativeEvent.layout;
        // An empty wrapper is laid out with height 0 and is not reported. A box at y 420 with
        // height 180 is reported as (420, 600), and again whenever its layout changes.
        if (height > 0) p.onResultLayout(y, y + height);
      }}
    >
      {p.explain}
    </View>
  );
}

/**
 * The four parts are direct children of the page view, which is what makes the offset from
 * `resultView` a page offset. Wrapping that part in another view would make its y relative to the
 * wrapper.
 */
function choicePage(styles: PracticeStyles, answers: (p: PageProps) => React.JSX.Element, p: PageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      {getQuestionView(styles, p.question, p.onQuestionLayout)}
      {answers(p)}
      {getButtonBottomView(p)}
      {resultView(styles, p)}
    </View>
  );
}

export const getPageContentTypeGirdFourAnswer = (s: PracticeStyles, p: PageProps) => choicePage(s, getGirdFourAnswerView, p);
export const getPageContentTypeGirdThreeAnswer = (s: PracticeStyles, p: PageProps) => choicePage(s, getGirdThreeAnswerView, p);
export const getPageContentTypeGirdTwoAnswer = (s: PracticeStyles, p: PageProps) => choicePage(s, getGirdTwoAnswerView, p);
export const getPageContentTypeListFourAnswer = (s: PracticeStyles, p: PageProps) => choicePage(s, getListFourAnswerView, p);
export const getPageContentTypeListThreeAnswer = (s: PracticeStyles, p: PageProps) => choicePage(s, getListThreeAnswerView, p);
export const getPageContentTypeListTwoAnswer = (s: PracticeStyles, p: PageProps) => choicePage(s, getListTwoAnswerView, p);
/**
 * This layout has no bottom row: moving forward goes through the check button once the answer is
 * checked.
 */
export function getPageContentTypeInputAnswer(styles: PracticeStyles, p: PageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      {getQuestionView(styles, p.question, p.onQuestionLayout)}
      {getInputAnswerView(p)}
      {resultView(styles, p)}
    </View>
  );
}

/**
 * The keys must cover each number `pageTypeOf` can return, 1 to 7, because the lookup result is
 * called without a check.
 */
const PAGE_BUILDERS: Record<number, (s: PracticeStyles, p: PageProps) => React.JSX.Element> = {
  1: getPageContentTypeGirdFourAnswer,
  2: getPageContentTypeGirdThreeAnswer,
  3: getPageContentTypeGirdTwoAnswer,
  4: getPageContentTypeInputAnswer,
  5: getPageContentTypeListFourAnswer,
  6: getPageContentTypeListThreeAnswer,
  7: getPageContentTypeListTwoAnswer,
};

function getPageContent(styles: PracticeStyles, p: PageProps): React.JSX.Element {
  // A question of type "6" resolves to 6 and gets the list of three; one of unknown type resolves
  // to 1 and gets the grid of four.
  return PAGE_BUILDERS[pageTypeOf(p.question)](styles, p);
}

/** The page of one question, in the layout of its type. */
export function QuestionPage(p: PageProps): React.JSX.Element {
  // The styles are read once here and handed down, since the builders are plain functions and not
  // components with hooks of their own.
  const styles = useStyles();
  return getPageContent(styles, p);
}

type PracticeStyles = ReturnType<typeof useStyles>;

/**
 * Colours from `theme` change with the theme, while those from `grammarColors` are fixed. Keep a
 * label and the fill behind it from going different ways: neutral tiles pair two fixed colours,
 * neutral rows two theme colours.
 */
const useStyles = makeStyles((theme) => ({
  page: { alignItems: 'center', paddingHorizontal: 10 },
  result: { alignSelf: 'stretch', alignItems: 'center' },
  question: { width: '100%', maxWidth: 600, alignItems: 'center', paddingTop: 18, paddingBottom: 20 },
  prompt: { fontSize: 20, textAlign: 'center', marginBottom: 12, color: theme.colors.secondaryText },
  questionText: { fontSize: 17, lineHeight: 25, textAlign: 'center', color: theme.colors.primaryText },
  grid: { alignSelf: 'center' },
  gridLine: { flexDirection: 'row', justifyContent: 'center' },
  gridLineNext: { marginTop: 10 },
  tileGap: { marginLeft: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 14, alignItems: 'center', justifyContent: 'center', padding: 10 },
  tileNeutral: { backgroundColor: grammarColors.tile },
  tileRight: { backgroundColor: grammarColors.rightFill },
  tileLabel: { color: grammarColors.black },
  optionText: { fontSize: 18, textAlign: 'center' },
  list: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 10 },
  row: { minHeight: 50, borderRadius: 10, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowNeutral: { backgroundColor: theme.colors.background, borderColor: theme.colors.line },
  rowRight: { backgroundColor: grammarColors.rightFill, borderColor: grammarColors.rightFill },
  rowWrong: { backgroundColor: theme.colors.bgFalse, borderColor: theme.colors.bgFalse },
  rowLabel: { color: theme.colors.primaryText },
  /** A wrong pick's tile. */
  wrongFill: { backgroundColor: theme.colors.bgFalse },
  labelOnWrong: { color: grammarColors.white },
  labelOnRight: { color: grammarColors.darkText },
  inputColumn: { alignSelf: 'center', alignItems: 'stretch' },
  input: {
    height: 48,
    borderWidth: 1.5,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 18,
    paddingHorizontal: 12,
    color: theme.colors.primaryText,
    backgroundColor: theme.colors.itemBackground,
  },
  inputOpen: { borderColor: grammarColors.accent },
  inputRight: { borderColor: grammarColors.right },
  wrongBorder: { borderColor: theme.colors.bgFalse },
  check: {
    marginTop: 14,
    height: 46,
    borderRadius: 10,
    backgroundColor: grammarColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: grammarColors.white, fontSize: 16, fontWeight: '600', letterSpacing: 0.5 },
  bottom: { flexDirection: 'row', alignSelf: 'center', marginTop: 22, gap: 12 },
  bottomButton: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    borderColor: theme.colors.line,
  },
  bottomText: { fontSize: 16, fontWeight: '500', color: theme.colors.primaryText },
}));
