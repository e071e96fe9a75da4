/** Fixed colours of the vocabulary screens, the same in both modes. */
export const vocabularyColors = {
  /** Texts and icons on the games' pictures and on the fixed colours; the paper of a flashcard and of the folder dialog. */
  white: '#FFFFFF',
  /** A puzzle card's text, and the ground under a game's picture. */
  black: '#000000',
  /** The dim over a game's picture and behind the word book's dialogs. */
  scrim: 'rgba(0,0,0,0.5)',
  /** The dim over the flashcards' picture. */
  flashcardScrim: 'rgba(0,0,0,0.45)',
  /** The faint ground of the word page's speaker buttons. */
  soundButton: 'rgba(0,0,0,0.02)',
  /** A flashcard's texts, dark on its white card. */
  cardText: '#1C1C1C',
  /** A flashcard's note that the word cannot be heard or scored. */
  unavailable: '#B00020',
  /** A word's translation on the back of a flashcard, and the colour a new folder is stored with. */
  orange: '#FF5200',
  /** The phonetics of a word row. */
  phonetic: '#009999',
  /** A reminder's remove action. */
  danger: '#E52202',
  /** Placeholders of the reminder time, the folder name and the listening game's answer. */
  reminderPlaceholder: '#9E9E9E',
  folderPlaceholder: '#757575',
  listenPlaceholder: '#A0A0A0',
  /** The new-word page: its save button where the theme has no main colour, its ground and its panel. */
  createSave: '#FF6F61',
  createGround: '#1A1A1A',
  createPanel: '#2D2D2D',
  /** The folder dialog: its texts, its field's frame and its cancel button, the focused frame, the cancel label, the confirm button. */
  dialogText: '#333333',
  dialogLine: '#E0E0E0',
  dialogFocus: '#4A90E2',
  dialogCancelText: '#555555',
  dialogConfirm: '#4CAF50',
  /** A puzzle card held down. */
  cardPressed: '#DDDDDD',
  /** The remember game's Next button. */
  next: '#00ced1',
  /** The games' cards and chips: chosen, right and wrong (the puzzle's right card, the remember game's chips). */
  chosen: '#D8CFBD',
  puzzleRight: '#00FFCC',
  /** A wrong puzzle card, and the listening game's cross. */
  puzzleWrong: '#FF0000',
  chipRest: '#EBEBEB',
  chipRight: '#8EC63F',
  chipWrong: '#FF2600',
} as const;
