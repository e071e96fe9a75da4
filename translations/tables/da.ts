import { notWrittenYet } from '../notWrittenYet';

/** Danish ("da"): not written yet, so every text shows in English. */
export default notWrittenYet;
