import { notWrittenYet } from '../notWrittenYet';

/** Amharic ("am"): not written yet, so every text shows in English. */
export default notWrittenYet;
