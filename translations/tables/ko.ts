import { notWrittenYet } from '../notWrittenYet';

/** Korean ("ko"): not written yet, so every text shows in English. */
export default notWrittenYet;
