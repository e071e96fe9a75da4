const green = '#4CAF50';

/** Fixed colours of the speaking screens, the same in both modes. */
export const speakingColors = {
  /** Texts and icons on the fixed and theme colours, and on the videos. */
  white: '#FFFFFF',
  /** The ground of a video, and the shadow of the add button. */
  black: '#000000',
  /** The dim behind a dialog. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** The veil over a video that is loading or failed to play. */
  videoVeil: 'rgba(0, 0, 0, 0.3)',
  /** The ground of a video that failed to play. */
  videoFailed: '#111111',
  /** The accuracy of a read sentence: good from 90, fair from 70, weak below. */
  score: { good: green, fair: '#FFC107', weak: '#F44336' },
  /** The cards of the three groups of the phonetic alphabet. */
  ipaGroups: { monophthongs: green, diphthongs: '#2196F3', consonants: '#FF9800' },
  /** The ground of buttons that delete something. */
  destructive: '#FF3B30',
} as const;
