import { notWrittenYet } from '../notWrittenYet';

/** Greek ("el"): not written yet, so every text shows in English. */
export default notWrittenYet;
