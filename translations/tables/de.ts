import { notWrittenYet } from '../notWrittenYet';

/** German ("de"): not written yet, so every text shows in English. */
export default notWrittenYet;
