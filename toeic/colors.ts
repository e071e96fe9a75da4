/** Fixed colours of the test-practice screens, the same in both modes. */
export const toeicColors = {
  /** The left "Review" of the result screen. */
  review: '#f39700',
  /** The right "Start" or "Review" of the result screen. */
  start: '#ff7f50',
  /** The untaken share of a score bar. */
  scoreRest: '#9A9A9A',
  /** The track of a part's percent bar. */
  percentTrack: '#eeeeee',
  onColour: '#FFFFFF',
} as const;
