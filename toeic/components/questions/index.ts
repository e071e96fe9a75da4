/** The question views of the exam and practice screens, and the controls they are built from. */
export {
  AnswerComponent,
  ImageComponent,
  QuestionDialogComponent,
  TranslateComponent,
  WebViewDialogComponent,
  answerLabel,
  PICTURE_HEIGHT,
  PICTURE_RATIO,
} from './controls';
export type {
  AnswerComponentProps,
  ImageComponentProps,
  QuestionDialogComponentProps,
  TranslateComponentProps,
  WebViewDialogComponentProps,
} from './controls';
export {
  PART2_PLACEHOLDER,
  Part1Component,
  Part2Component,
  Part3Component,
  Part4Component,
  Part5Component,
  Part6Component,
  Part7Component,
  Part7DoubleComponent,
} from './views';
export type { GroupLayout, GroupViewProps, Part1Props, QuestionViewProps } from './views';
export { ToeicContent } from './ToeicContent';
export type { ToeicContentProps } from './ToeicContent';
export { dialogDocument, passageImageUri, passageText, renumberBlanks, withHtmlBreaks } from './passages';
