import { notWrittenYet } from '../notWrittenYet';

/** Javanese ("jv"): not written yet, so every text shows in English. */
export default notWrittenYet;
