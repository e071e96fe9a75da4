import { notWrittenYet } from '../notWrittenYet';

/** Japanese ("ja"): not written yet, so every text shows in English. */
export default notWrittenYet;
