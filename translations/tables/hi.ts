import { notWrittenYet } from '../notWrittenYet';

/** Hindi ("hi"): not written yet, so every text shows in English. */
export default notWrittenYet;
