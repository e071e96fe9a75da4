import { notWrittenYet } from '../notWrittenYet';

/** Czech ("cs"): not written yet, so every text shows in English. */
export default notWrittenYet;
