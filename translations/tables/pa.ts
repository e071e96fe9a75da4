import { notWrittenYet } from '../notWrittenYet';

/** Punjabi ("pa"): not written yet, so every text shows in English. */
export default notWrittenYet;
