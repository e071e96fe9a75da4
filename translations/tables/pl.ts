import { notWrittenYet } from '../notWrittenYet';

/** Polish ("pl"): not written yet, so every text shows in English. */
export default notWrittenYet;
