import { notWrittenYet } from '../notWrittenYet';

/** French ("fr"): not written yet, so every text shows in English. */
export default notWrittenYet;
