import { notWrittenYet } from '../notWrittenYet';

/** Tamil ("ta"): not written yet, so every text shows in English. */
export default notWrittenYet;
