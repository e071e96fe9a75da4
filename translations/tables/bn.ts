import { notWrittenYet } from '../notWrittenYet';

/** Bengali ("bn"): not written yet, so every text shows in English. */
export default notWrittenYet;
