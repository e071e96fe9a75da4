import { notWrittenYet } from '../notWrittenYet';

/** Nepali ("ne"): not written yet, so every text shows in English. */
export default notWrittenYet;
