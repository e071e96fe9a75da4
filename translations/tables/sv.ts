import { notWrittenYet } from '../notWrittenYet';

/** Swedish ("sv"): not written yet, so every text shows in English. */
export default notWrittenYet;
