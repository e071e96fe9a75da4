import { notWrittenYet } from '../notWrittenYet';

/** Burmese ("my"): not written yet, so every text shows in English. */
export default notWrittenYet;
