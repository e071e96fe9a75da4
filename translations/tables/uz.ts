import { notWrittenYet } from '../notWrittenYet';

/** Uzbek ("uz"): not written yet, so every text shows in English. */
export default notWrittenYet;
