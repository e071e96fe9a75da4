import { notWrittenYet } from '../notWrittenYet';

/** Gujarati ("gu"): not written yet, so every text shows in English. */
export default notWrittenYet;
