import { notWrittenYet } from '../notWrittenYet';

/** Romanian ("ro"): not written yet, so every text shows in English. */
export default notWrittenYet;
