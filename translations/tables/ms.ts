import { notWrittenYet } from '../notWrittenYet';

/** Malay ("ms"): not written yet, so every text shows in English. */
export default notWrittenYet;
