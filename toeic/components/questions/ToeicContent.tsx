/**
 * Picks the question view of a part and works out the index of the item's first
 * question. The exam passes the test's part starts; practice passes 0 for every
 * start and its set as the part-6 and part-7 lists, so the index counts within the set.
 */
import React from 'react';
import { VaskUtils } from '@vask/common';
import type { DictAnswer, PartObject } from '../../types';
import {
  Part1Component,
  Part2Component,
  Part3Component,
  Part4Component,
  Part5Component,
  Part6Component,
  Part7Component,
  Part7DoubleComponent,
} from './views';

type Start = 3 | 4 | 5 | 6 | 7 | 8;
type StartProps = { [K in `indexStartPart${Start}`]?: number | null } & { [K in `indexQStartPart${4 | 5 | 6 | 7 | 8}`]?: number | null };

export type ToeicContentProps = StartProps & {
  /** 0 the whole item, 1 the passage pane, 2 the question pane. */
  type: number;
  part: number;
  partObject?: PartObject | null;
  checkedAnswer: boolean;
  /** Screen index in the test, item index in practice. */
  currentIndex: number;
  showExplain?: boolean;
  dictAnswer: DictAnswer;
  localImage?: string;
  localImage1?: string;
  localImage2?: string;
  localImage3?: string;
  gotoTranslate(item: PartObject, part: number): void;
  onPressAnswer(question: number, answer: number): void;
  arrPart6?: readonly PartObject[] | null;
  arrPart7?: readonly PartObject[] | null;
};

const n = (v: number | null | undefined) => v ?? 0;

/** Index of the first question of the item on screen `currentIndex`; none for a part outside 1-8. */
export function firstQuestionIndex(
  p: Omit<ToeicContentProps, 'gotoTranslate' | 'onPressAnswer' | 'dictAnswer' | 'type' | 'checkedAnswer'>,
): number | undefined {
  const c = p.currentIndex;
  switch (p.part) {
    case 1:
    case 2:
      return c;
    case 3:
      return n(p.indexStartPart3) + 3 * (c - n(p.indexStartPart3));
    case 4:
      return n(p.indexQStartPart4) + 3 * (c - n(p.indexStartPart4));
    case 5:
      return n(p.indexQStartPart5) + (c - n(p.indexStartPart5));
    case 6:
      return n(p.indexQStartPart6) + VaskUtils.getCurrentIndexQuestion(p.arrPart6 ?? [], c - n(p.indexStartPart6));
    case 7:
      return n(p.indexQStartPart7) + VaskUtils.getCurrentIndexQuestion(p.arrPart7 ?? [], c - n(p.indexStartPart7));
    case 8:
      return n(p.indexQStartPart8) + 5 * (c - n(p.indexStartPart8));
    default:
      return undefined;
  }
}

/** The view of the part for the item on screen, or nothing for a part outside 1-8. */
export function ToeicContent(props: ToeicContentProps): React.JSX.Element | null {
  const indexQuestion = firstQuestionIndex(props);
  if (indexQuestion === undefined) return null;
  const common = {
    partObject: props.partObject,
    checkedAnswer: props.checkedAnswer,
    showExplain: props.showExplain,
    dictAnswer: props.dictAnswer,
    gotoTranslate: props.gotoTranslate,
    onPressAnswer: props.onPressAnswer,
    indexQuestion,
  };
  const group = { ...common, type: props.type };
  switch (props.part) {
    case 1:
      return <Part1Component {...common} localImage={props.localImage ?? ''} />;
    case 2:
      return <Part2Component {...common} />;
    case 3:
      return <Part3Component {...group} localImage={props.localImage} />;
    case 4:
      return <Part4Component {...group} localImage={props.localImage} />;
    case 5:
      return <Part5Component {...common} />;
    case 6:
      return <Part6Component {...group} />;
    case 7:
      return <Part7Component {...group} localImage={props.localImage} />;
    default:
      return (
        <Part7DoubleComponent {...group} localImage1={props.localImage1} localImage2={props.localImage2} localImage3={props.localImage3} />
      );
  }
}
