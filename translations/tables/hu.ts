import { notWrittenYet } from '../notWrittenYet';

/** Hungarian ("hu"): not written yet, so every text shows in English. */
export default notWrittenYet;
