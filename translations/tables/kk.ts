import { notWrittenYet } from '../notWrittenYet';

/** Kazakh ("kk"): not written yet, so every text shows in English. */
export default notWrittenYet;
