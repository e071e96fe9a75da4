import { notWrittenYet } from '../notWrittenYet';

/** Finnish ("fi"): not written yet, so every text shows in English. */
export default notWrittenYet;
