import { notWrittenYet } from '../notWrittenYet';

/** Spanish ("es"): not written yet, so every text shows in English. */
export default notWrittenYet;
