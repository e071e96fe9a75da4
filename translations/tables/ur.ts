import { notWrittenYet } from '../notWrittenYet';

/** Urdu ("ur"): not written yet, so every text shows in English. */
export default notWrittenYet;
