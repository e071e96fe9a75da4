import { notWrittenYet } from '../notWrittenYet';

/** Persian ("fa"): not written yet, so every text shows in English. */
export default notWrittenYet;
