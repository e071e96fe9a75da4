import { notWrittenYet } from '../notWrittenYet';

/** Hausa ("ha"): not written yet, so every text shows in English. */
export default notWrittenYet;
