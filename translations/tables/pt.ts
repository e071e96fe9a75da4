import { notWrittenYet } from '../notWrittenYet';

/** Portuguese ("pt"): not written yet, so every text shows in English. */
export default notWrittenYet;
