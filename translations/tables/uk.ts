import { notWrittenYet } from '../notWrittenYet';

/** Ukrainian ("uk"): not written yet, so every text shows in English. */
export default notWrittenYet;
