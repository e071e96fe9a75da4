import { notWrittenYet } from '../notWrittenYet';

/** Igbo ("ig"): not written yet, so every text shows in English. */
export default notWrittenYet;
