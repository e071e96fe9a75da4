import { notWrittenYet } from '../notWrittenYet';

/** Yoruba ("yo"): not written yet, so every text shows in English. */
export default notWrittenYet;
