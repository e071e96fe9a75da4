import { notWrittenYet } from '../notWrittenYet';

/** Dutch ("nl"): not written yet, so every text shows in English. */
export default notWrittenYet;
