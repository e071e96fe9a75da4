import { notWrittenYet } from '../notWrittenYet';

/** Turkish ("tr"): not written yet, so every text shows in English. */
export default notWrittenYet;
