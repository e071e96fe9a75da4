/**
 * Picks the question view of a part and works out the index of the item's first
 * question, from the questions the items before it really hold. The exam passes the
 * test's part starts and lists; practice passes 0 for every start and its set as
 * every list, so the index counts within the set.
 */
import React from 'react';
import { chooseToeicView, type LayoutView } from '../../engine';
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

/** The layout the props describe; part 3's first question index equals its first screen index. */
const layoutOf = (p: ToeicContentProps): LayoutView => ({
  indexStartPart3: p.indexStartPart3,
  indexStartPart4: p.indexStartPart4,
  indexStartPart5: p.indexStartPart5,
  indexStartPart6: p.indexStartPart6,
  indexStartPart7: p.indexStartPart7,
  indexStartPart8: p.indexStartPart8,
  indexQStartPart3: p.indexStartPart3,
  indexQStartPart4: p.indexQStartPart4,
  indexQStartPart5: p.indexQStartPart5,
  indexQStartPart6: p.indexQStartPart6,
  indexQStartPart7: p.indexQStartPart7,
  indexQStartPart8: p.indexQStartPart8,
  arrPart3: p.arrPart3,
  arrPart4: p.arrPart4,
  arrPart6: p.arrPart6,
  arrPart7: p.arrPart7,
  arrPart7Double: p.arrPart7Double,
});

/** The view of the part for the item on screen, or nothing for a part outside 1-8. */
export function ToeicContent(props: ToeicContentProps): React.JSX.Element | null {
  const chosen = chooseToeicView(props.part, props.currentIndex, layoutOf(props));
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
