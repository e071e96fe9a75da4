import { notWrittenYet } from '../notWrittenYet';

/** Arabic ("ar"): not written yet, so every text shows in English. */
export default notWrittenYet;
