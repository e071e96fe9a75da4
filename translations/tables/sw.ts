import { notWrittenYet } from '../notWrittenYet';

/** Swahili ("sw"): not written yet, so every text shows in English. */
export default notWrittenYet;
