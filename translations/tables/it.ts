import { notWrittenYet } from '../notWrittenYet';

/** Italian ("it"): not written yet, so every text shows in English. */
export default notWrittenYet;
