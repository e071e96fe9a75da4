import { notWrittenYet } from '../notWrittenYet';

/** Telugu ("te"): not written yet, so every text shows in English. */
export default notWrittenYet;
