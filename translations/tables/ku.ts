import { notWrittenYet } from '../notWrittenYet';

/** Kurdish ("ku"): not written yet, so every text shows in English. */
export default notWrittenYet;
