/**
 * Picks the question view of a part and works out the index of the item's first
 * question, from the questions the items before it really hold. The exam passes the
 * test's part starts and lists; practice passes 0 for every start and its set as
 * every list, so the index counts within the set.
 */
import React from 'react';
import { chooseToeicView } from '../../engine';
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
  /** The item lists of the group parts, whose groups may hold any number of questions. */
  arrPart3?: readonly PartObject[] | null;
  arrPart4?: readonly PartObject[] | null;
  arrPart6?: readonly PartObject[] | null;
  arrPart7?: readonly PartObject[] | null;
  arrPart7Double?: readonly PartObject[] | null;
};

/** The view of the part for the item on screen, or nothing for a part outside 1-8. */
export function ToeicContent(props: ToeicContentProps): React.JSX.Element | null {
  // the props are the layout's own fields; part 3's first question index equals its first screen index
  const chosen = chooseToeicView(props.part, props.currentIndex, { ...props, indexQStartPart3: props.indexStartPart3 });
  if (!chosen) return null;
  const common = {
    partObject: props.partObject,
    checkedAnswer: props.checkedAnswer,
    showExplain: props.showExplain,
    dictAnswer: props.dictAnswer,
    gotoTranslate: props.gotoTranslate,
    onPressAnswer: props.onPressAnswer,
    indexQuestion: chosen.indexQuestion,
  };
  const group = { ...common, type: props.type };
  switch (chosen.view) {
    case 'Part1Component':
      return <Part1Component {...common} localImage={props.localImage ?? ''} />;
    case 'Part2Component':
      return <Part2Component {...common} />;
    case 'Part3Component':
      return <Part3Component {...group} localImage={props.localImage} />;
    case 'Part4Component':
      return <Part4Component {...group} localImage={props.localImage} />;
    case 'Part5Component':
      return <Part5Component {...common} />;
    case 'Part6Component':
      return <Part6Component {...group} />;
    case 'Part7Component':
      return <Part7Component {...group} localImage={props.localImage} />;
    case 'Part7DoubleComponent':
      return (
        <Part7DoubleComponent {...group} localImage1={props.localImage1} localImage2={props.localImage2} localImage3={props.localImage3} />
      );
  }
}
