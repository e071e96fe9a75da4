import { notWrittenYet } from '../notWrittenYet';

/** Russian ("ru"): not written yet, so every text shows in English. */
export default notWrittenYet;
