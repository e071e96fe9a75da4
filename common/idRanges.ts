/** Own words of the learner have ids from here up; content words stay below. */
export const MY_WORD_ID_START = 500000;
/** The learner's folders have ids from here up; content sets stay below. */
export const MY_WORD_CATEGORY_ID_START = 5000;
