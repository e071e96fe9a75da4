import { notWrittenYet } from '../notWrittenYet';

/** Tagalog ("tl"): not written yet, so every text shows in English. */
export default notWrittenYet;
