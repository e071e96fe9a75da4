import { notWrittenYet } from '../notWrittenYet';

/** Chinese ("zh"): not written yet, so every text shows in English. */
export default notWrittenYet;
