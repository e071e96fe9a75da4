import { notWrittenYet } from '../notWrittenYet';

/** Indonesian ("id"): not written yet, so every text shows in English. */
export default notWrittenYet;
