import { notWrittenYet } from '../notWrittenYet';

/** Sinhala ("si"): not written yet, so every text shows in English. */
export default notWrittenYet;
