import { notWrittenYet } from '../notWrittenYet';

/** Thai ("th"): not written yet, so every text shows in English. */
export default notWrittenYet;
