/** Fixed colours of the test-practice screens, the same in both modes. */
export const toeicColors = {
  /** The left "Review" of the result screen. */
  review: '#f39700',
  /** The right "Start" or "Review" of the result screen. */
  start: '#ff7f50',
  /** The untaken share of a score bar, and the track of a set's bar. */
  scoreRest: '#9A9A9A',
  /** The track of a part's percent bar. */
  percentTrack: '#eeeeee',
  /** Texts and icons on the fixed and theme colours, the frame of the score circle, and the level dialog's paper. */
  white: '#FFFFFF',
  /** The ring of a letter on the answer sheet. */
  sheetRing: '#363B47',
  /** The dim behind the question list. */
  listScrim: 'rgba(0, 0, 0, 0.6)',
  /** The dim behind the level dialog. */
  dialogScrim: 'rgba(0, 0, 0, 0.55)',
  /** The lines between the levels of the level dialog. */
  dialogDivider: '#E5E5E5',
  /** The three practice levels: beginner, intermediate, advanced. */
  levels: { 1: '#4CAC52', 2: '#CF6802', 3: '#458AB6' } as Readonly<Record<number, string>>,
  /** The picture icon while a question's picture loads. */
  picturePending: '#9AA0A6',
  /** The light-green box of a transcript or explanation, and its text. */
  dialogBox: '#9FDBB4',
  dialogText: '#333333',
  /** The light-blue box of a question of a passage, its text and its number. */
  questionBox: '#A5C0E9',
  questionText: '#1F2A3A',
  questionNumber: '#B00020',
  /** The shadow of a grammar-list card. */
  shadow: '#000000',
} as const;
