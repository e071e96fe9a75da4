/**
 * The question views of the eight parts. Parts 1, 2 and 5 show one item in one
 * pane; the groups of parts 3, 4, 6, 7 and 8 are drawn once for the passage pane
 * (layout 1), once for the question pane (layout 2), or whole (any other layout).
 * The views keep no state: the host hands in the item, its answers and whether it
 * is checked, and draws them again when any of these changes. The exam screen
 * (test and review) and the practice screen use them alike.
 */
import React from 'react';
import { View } from 'react-native';
import { VaskUtils } from '@vask/common';
import type { AnswerData } from '@vask/common/VaskUtils';
import { AdmobBannerView } from '@vask/ui/ads/AdmobBannerView';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme, type ThemeColors } from '@vask/ui/kit/theme';
import type { DictAnswer, PartObject, SubQuestion } from '../../types';
import { AnswerComponent, ImageComponent, QuestionDialogComponent, TranslateComponent, WebViewDialogComponent } from './controls';
import { GROUP_PADDING } from './lines';
import { passageText, renumberBlanks, renumberQuestionMarker } from './passages';

/** Answer numbers and letters (A 1, B 2, C 3, D 4). */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const FIELDS = ['a', 'b', 'c', 'd'] as const;

/** What the exam and practice screens hand every view. */
export interface QuestionViewProps {
  partObject?: PartObject | null;
  /** True once the host has checked this item. */
  checkedAnswer: boolean;
  /** Index of the item's (first) question in the test or the question set. */
  indexQuestion: number;
  dictAnswer: DictAnswer;
  /** Handed on by the hosts; the views do not read it. */
  showExplain?: boolean;
  onPressAnswer(question: number, answer: number): void;
  gotoTranslate(item: PartObject, part: number): void;
}

export interface Part1Props extends QuestionViewProps {
  /** Address of the item's downloaded picture, "" while there is none. */
  localImage: string;
}

/** Layout of a group view: 1 the passage pane, 2 the question pane, any other value both. */
export type GroupLayout = number;

export interface GroupViewProps extends QuestionViewProps {
  type: GroupLayout;
  localImage?: string;
  localImage1?: string;
  localImage2?: string;
  localImage3?: string;
}

/** Readable label colours for the states `getAnswerData` names. */
function labelColor(colors: ThemeColors, name: AnswerData['colorText']): string {
  switch (name) {
    case 'bgTrue':
      return colors.answerRightText;
    case 'bgFalse':
      return colors.answerWrongText;
    case 'bgUserAnser':
      return colors.answerChosenText;
    default:
      return colors.primaryText;
  }
}

interface RowsProps {
  question: SubQuestion | PartObject;
  index: number;
  checked: boolean;
  dictAnswer: DictAnswer;
  onPressAnswer(question: number, answer: number): void;
  hiddenTexts: boolean;
  count: 3 | 4;
}

/** The answer rows A to D (A to C in part 2) of one question. */
function AnswerRows({ question, index, checked, dictAnswer, onPressAnswer, hiddenTexts, count }: RowsProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View>
      {LETTERS.slice(0, count).map((letter, k) => {
        const n = k + 1;
        const data = VaskUtils.getAnswerData(dictAnswer, index, n, question, checked);
        return (
          <AnswerComponent
            key={letter}
            indexAnswer={letter}
            answerTextString={question[FIELDS[k]]}
            isHiddenAnswer={hiddenTexts}
            iconSelect={data.iconSelect}
            colorText={labelColor(theme.colors, data.colorText)}
            disabled={checked}
            onPressAnswer={() => onPressAnswer(index, n)}
            testID={`answer-${index}-${letter}`}
          />
        );
      })}
    </View>
  );
}

function Banner({ hidden }: { hidden: boolean }): React.JSX.Element {
  return <AdmobBannerView isHidden={hidden} bannerType={1} intervalDayCheckShowAds={15} />;
}

/** The explanation and the translate button that close every view once it is checked. */
function Tail({
  item,
  checked,
  part,
  gotoTranslate,
}: {
  item: PartObject;
  checked: boolean;
  part: number;
  gotoTranslate: QuestionViewProps['gotoTranslate'];
}) {
  const explain = VaskUtils.getExplain(item, true);
  return (
    <>
      <WebViewDialogComponent content={explain} isHiddenDialog={!checked || explain === ''} testID="explain-box" />
      <TranslateComponent isHidden={!checked} onPressTranslate={() => gotoTranslate(item, part)} testID="translate-button" />
    </>
  );
}

/**
 * One item in one pane: the banner (once checked), what stands above the answers, the answer rows
 * of the item's own question, and the tail.
 */
function SingleItemView(props: {
  view: QuestionViewProps & { partObject: PartObject };
  part: 1 | 2 | 5;
  hiddenTexts: boolean;
  count: 3 | 4;
  children: React.ReactNode;
}): React.JSX.Element {
  const { partObject, checkedAnswer, indexQuestion, dictAnswer, onPressAnswer, gotoTranslate } = props.view;
  const styles = useStyles();
  return (
    <View style={styles.view} testID={`part${props.part}-view`}>
      {props.children}
      <AnswerRows
        question={partObject}
        index={indexQuestion}
        checked={checkedAnswer}
        dictAnswer={dictAnswer}
        onPressAnswer={onPressAnswer}
        hiddenTexts={props.hiddenTexts}
        count={props.count}
      />
      <Tail item={partObject} checked={checkedAnswer} part={props.part} gotoTranslate={gotoTranslate} />
    </View>
  );
}

/** Part 1: the photo and four rows whose statements show once checked. */
export function Part1Component(props: Part1Props): React.JSX.Element | null {
  const { partObject, checkedAnswer, localImage } = props;
  const styles = useStyles();
  // an item without a picture can still be answered
  if (!partObject) return null;
  return (
    <SingleItemView view={{ ...props, partObject }} part={1} hiddenTexts={!checkedAnswer} count={4}>
      <ImageComponent url={localImage} testID="item-picture" />
      <Banner hidden={!checkedAnswer} />
      <View style={styles.gap} />
    </SingleItemView>
  );
}

/** Placeholder of the part-2 question until the item is checked: the question is only heard. */
export const PART2_PLACEHOLDER = 'Listen to question and choose a correct';

/** Part 2: the spoken question and three responses, written out once checked. */
export function Part2Component(props: QuestionViewProps): React.JSX.Element | null {
  const { partObject, checkedAnswer, indexQuestion } = props;
  if (!partObject?.a) return null;
  const hidden = !checkedAnswer;
  return (
    <SingleItemView view={{ ...props, partObject }} part={2} hiddenTexts={hidden} count={3}>
      <Banner hidden={hidden} />
      <QuestionDialogComponent
        indexQuestion={indexQuestion}
        text={hidden ? PART2_PLACEHOLDER : partObject.question}
        testID={`question-box-${indexQuestion}`}
      />
    </SingleItemView>
  );
}

/** Part 5: an incomplete sentence and four choices, all shown from the start. */
export function Part5Component(props: QuestionViewProps): React.JSX.Element | null {
  const { partObject, checkedAnswer, indexQuestion } = props;
  if (!partObject?.a) return null;
  return (
    <SingleItemView view={{ ...props, partObject }} part={5} hiddenTexts={false} count={4}>
      <Banner hidden={!checkedAnswer} />
      <QuestionDialogComponent indexQuestion={indexQuestion} text={partObject.question} testID={`question-box-${indexQuestion}`} />
    </SingleItemView>
  );
}

/** The question blocks of a group, the k-th at `indexQuestion` + k, then the tail. */
function QuestionPane({
  props,
  questions,
  part,
  questionText = (q) => q.question,
}: {
  props: GroupViewProps;
  questions: readonly SubQuestion[];
  part: number;
  questionText?(question: SubQuestion): string | undefined;
}) {
  const { partObject, checkedAnswer, indexQuestion, dictAnswer, onPressAnswer, gotoTranslate } = props;
  return (
    <View testID="question-pane-content">
      {questions.map((q, k) => (
        <View key={k} testID={`question-block-${indexQuestion + k}`}>
          <QuestionDialogComponent indexQuestion={indexQuestion + k} text={questionText(q)} testID={`question-box-${indexQuestion + k}`} />
          <AnswerRows
            question={q}
            index={indexQuestion + k}
            checked={checkedAnswer}
            dictAnswer={dictAnswer}
            onPressAnswer={onPressAnswer}
            hiddenTexts={false}
            count={4}
          />
        </View>
      ))}
      {partObject ? <Tail item={partObject} checked={checkedAnswer} part={part} gotoTranslate={gotoTranslate} /> : null}
    </View>
  );
}

/** A group view drawn for its layout: the passage pane, the question pane, or both in one. */
function GroupFrame({
  type,
  passage,
  questions,
  testID,
}: {
  type: GroupLayout;
  passage: React.ReactNode;
  questions: React.ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.view, styles.clip]} testID={testID}>
      {type !== 2 ? passage : null}
      {type !== 1 ? questions : null}
    </View>
  );
}

/** Parts 3 and 4: the transcript (once checked) above the picture, and every question of the group. */
function ConversationView({ props, part }: { props: GroupViewProps; part: 3 | 4 }): React.JSX.Element | null {
  const { partObject, checkedAnswer, localImage, type } = props;
  if (!partObject?.question_list) return null;
  // before the check a talk without a picture has nothing to show above its questions
  if (type === 1 && !checkedAnswer && !localImage) return null;
  const passage = (
    <View testID="passage-pane-content">
      <WebViewDialogComponent content={partObject.dialog} isHiddenDialog={!checkedAnswer} testID="transcript-box" />
      <ImageComponent url={localImage} isFit testID="item-picture" />
    </View>
  );
  return (
    <GroupFrame
      type={type}
      testID={`part${part}-view`}
      passage={passage}
      questions={<QuestionPane props={props} questions={partObject.question_list} part={part} />}
    />
  );
}

export function Part3Component(props: GroupViewProps): React.JSX.Element | null {
  return <ConversationView props={props} part={3} />;
}

export function Part4Component(props: GroupViewProps): React.JSX.Element | null {
  return <ConversationView props={props} part={4} />;
}

/** Part 6: a text whose blanks carry the question numbers, and every question of the group. */
export function Part6Component(props: GroupViewProps): React.JSX.Element | null {
  const { partObject, indexQuestion, type } = props;
  if (!partObject?.question_list) return null;
  const size = partObject.question_list.length;
  const text = renumberBlanks(partObject.dialog ?? '', indexQuestion, size);
  return (
    <GroupFrame
      type={type}
      testID="part6-view"
      passage={
        <View testID="passage-pane-content">
          <WebViewDialogComponent content={text} testID="passage-box" />
        </View>
      }
      questions={
        <QuestionPane
          props={props}
          questions={partObject.question_list}
          part={6}
          questionText={(q) => renumberQuestionMarker(q.question, indexQuestion, size)}
        />
      }
    />
  );
}

/** Part 7: the picture and the passage, and every question of the group. */
export function Part7Component(props: GroupViewProps): React.JSX.Element | null {
  const { partObject, localImage, type } = props;
  if (!partObject?.question_list) return null;
  return (
    <GroupFrame
      type={type}
      testID="part7-view"
      passage={
        <View testID="passage-pane-content">
          <ImageComponent url={localImage} isFit testID="item-picture" />
          <WebViewDialogComponent content={partObject.dialog} testID="passage-box" />
        </View>
      }
      questions={<QuestionPane props={props} questions={partObject.question_list} part={7} />}
    />
  );
}

/** Part 8: up to three passages, each its picture or its headed text, and every question of the group. */
export function Part7DoubleComponent(props: GroupViewProps): React.JSX.Element | null {
  const { partObject, type } = props;
  if (!partObject?.question_list) return null;
  const pictures = [partObject.image1, partObject.image2, partObject.image3];
  const texts = [partObject.dialog1, partObject.dialog2, partObject.dialog3];
  const local = [props.localImage1, props.localImage2, props.localImage3];
  const passages = [0, 1, 2].map((k) => {
    const n = k + 1;
    // a passage with a picture shows the picture only, also while it is loading
    if (pictures[k]) return <ImageComponent key={n} url={local[k]} isFit testID={`passage-${n}-picture`} />;
    const text = texts[k] ?? '';
    return <WebViewDialogComponent key={n} content={text === '' ? '' : passageText(n, text)} testID={`passage-${n}-box`} />;
  });
  return (
    <GroupFrame
      type={type}
      testID="part8-view"
      passage={<View testID="passage-pane-content">{passages}</View>}
      questions={<QuestionPane props={props} questions={partObject.question_list} part={8} />}
    />
  );
}

const useStyles = makeStyles(() => ({
  view: { width: '100%', paddingHorizontal: 12, paddingVertical: GROUP_PADDING },
  clip: { overflow: 'hidden' },
  gap: { height: 8 },
}));
