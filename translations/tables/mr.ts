import { notWrittenYet } from '../notWrittenYet';

/** Marathi ("mr"): not written yet, so every text shows in English. */
export default notWrittenYet;
