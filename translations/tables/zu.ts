import { notWrittenYet } from '../notWrittenYet';

/** Zulu ("zu"): not written yet, so every text shows in English. */
export default notWrittenYet;
